/*
 * Draws one tappable menu row from an entry record. The entry's path selects the picture, and its
 * id builds the test identifiers: id 3 gives hamburgerMenu.entry.3 for the row and the same with
 * .icon for the picture.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { MENU_IMAGES } from '../../../assets/menuImages';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { HAMBURGER_CONSTANTS } from '../../../constants/config';
import { HAMBURGER_MENU_TEST_ID as IDS } from './ids';
import type { HamburgerMenuEntry } from './strings';

/**
 * The press hands back the whole entry, so one handler can serve every row and decide by id.
 */
export type MenuEntryRowProps = { entry: HamburgerMenuEntry; onPress: (entry: HamburgerMenuEntry) => void };

/** One entry: its picture, its title and, but for "Sign Out", an arrow. */
export function MenuEntryRow({ entry, onPress }: MenuEntryRowProps) {
  // The arrow stands for moving to another screen, which the sign-out row doesn't do through a
  // redirect.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`${IDS.ENTRY}.${entry.id}`}
    >
      <Image
        source={MENU_IMAGES[entry.path]}
        style={styles.icon}
        resizeMode="contain"
        testID={`${IDS.ENTRY}.${entry.id}.icon`}
      />
      <Text style={styles.title}>{entry.title}</Text>
      {entry.id !== HAMBURGER_CONSTANTS.LOGOUT ? (
        <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.arrow} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 15 },
  icon: { width: 24, height: 24, marginRight: 16 },
  title: { flex: 1, fontSize: 16, color: COLOR_CONSTANT.DARK_GRAY },
  arrow: { width: 16, height: 16 },
});

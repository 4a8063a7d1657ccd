/*
 * Draws the coloured band at the top of the menu from two ready strings and a press callback. It
 * holds no state: new header values from the parent simply render again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MENU_IMAGES } from '../../../assets/menuImages';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { HAMBURGER_MENU_TEST_ID as IDS } from './ids';
import type { MenuHeader as MenuHeaderValues } from './headerSync';
import { HAMBURGER_MENU_VIEW_PROFILE } from './strings';

/**
 * Both header fields are plain strings; headerOf turns a missing or non-text value into an empty
 * one.
 */
export type MenuHeaderProps = { header: MenuHeaderValues; onPress: () => void };

/** The organisation's logo and name; the whole band opens the profile. */
export function MenuHeader({ header, onPress }: MenuHeaderProps) {
  // An empty logo leaves the image out altogether, so no blank white square appears. The Pressable
  // wraps the whole band, so "View Profile" needs no handler of its own.
  return (
    <Pressable style={styles.header} onPress={onPress} accessibilityRole="button" testID={IDS.HEADER}>
      {header.orgLogo !== '' ? (
        <Image source={{ uri: header.orgLogo }} style={styles.logo} resizeMode="cover" testID={IDS.LOGO} />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2} testID={IDS.ORG_NAME}>
          {header.orgName}
        </Text>
        <View style={styles.viewProfile}>
          <Text style={styles.viewProfileText}>{HAMBURGER_MENU_VIEW_PROFILE}</Text>
          <Image source={MENU_IMAGES.img_whiteRightArrow_icon} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The gap of 14 belongs to the logo, so without a logo the name starts at the band's own padding.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: COLOR_CONSTANT.PRIMARY,
  },
  logo: { width: 64, height: 64, borderRadius: 4, backgroundColor: COLOR_CONSTANT.WHITE, marginRight: 14 },
  text: { flex: 1 },
  name: { color: COLOR_CONSTANT.WHITE, fontSize: 18, fontWeight: '500' },
  viewProfile: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  viewProfileText: { color: COLOR_CONSTANT.WHITE, fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 2 },
});

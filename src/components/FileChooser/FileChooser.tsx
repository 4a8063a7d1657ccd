/*
 * Lays a dimmed layer with a sheet of media sources at its lower edge. Pressing a row hands its id
 * to the screen, and pressing the dimmed area asks the screen to close. The component holds no
 * open or closed state, so the screen has to remove it after either callback.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { FRAME_IMAGES, resolveFrameImage } from '../../assets/frameImages';
import type { FramePicture } from '../../assets/frameImages';
import { COLOR_CONSTANT } from '../../constants/colors';
import { CommonStyles } from '../../constants/styles';
import { fillParent } from '../Popover/dimmedLayer';

/** A media source row: `path` is the row's icon, by registry name or as a source. */
export type MediaSourceOption = { id: number; title: string; path: FramePicture };

export type FileChooserProps = {
  fileChooserList: readonly MediaSourceOption[];
  /**
   * Gets the row's id only. Choosing a row does not call closeFileChooser as well.
   */
  openMedia: (id: number) => void;
  closeFileChooser: () => void;
  testID?: string;
};

/**
 * Gives Image a source object when a row's path resolves to no picture, so the row keeps its icon
 * space and its title stays in line.
 */
const NO_PICTURE: ImageSourcePropType = { uri: '' };

/** The sheet asking where a picture or video comes from; the screen shows and removes it. */
export function FileChooser({
  fileChooserList,
  openMedia,
  closeFileChooser,
  testID = 'fileChooser',
}: FileChooserProps) {
  // Read through the hook so the sheet follows rotation and resizing: a window 800 high gives a
  // sheet of 200.
  const { height } = useWindowDimensions();
  // Backdrop and sheet are siblings, backdrop first. The sheet is thus drawn on top, and a press
  // on a row does not also count as a press on the backdrop.
  return (
    <View testID={testID} style={styles.layer}>
      <Pressable
        testID={`${testID}.backdrop`}
        // A tap beside the sheet is for the eye; back closes it for everyone.
        focusable={false}
        aria-hidden
        style={styles.backdrop}
        onPress={closeFileChooser}
      />
      <View style={[styles.sheet, { height: height * 0.25 }]}>
        {fileChooserList.map((option) => (
          <Pressable
            key={option.id}
            testID={`${testID}.option${option.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openMedia(option.id)}
          >
            <View style={styles.iconPart}>
              <Image
                source={resolveFrameImage(option.path, null) ?? NO_PICTURE}
                style={styles.icon}
                resizeMode="contain"
              />
            </View>
            <Text style={[CommonStyles.Black16Roboto_V3, styles.title]}>{option.title}</Text>
            <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * With a title no taller than its 30 point icon, a row is 18 + 30 + 18 plus a line of 1, so 67
 * high; two rows take 134.
 */
const styles = StyleSheet.create({
  layer: { ...fillParent, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: { width: '100%', backgroundColor: COLOR_CONSTANT.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.LIGHT_GREY,
  },
  iconPart: { flex: 0.1 },
  icon: { width: 30, height: 30 },
  title: { flex: 0.8, marginLeft: 15 },
  arrow: { width: 15, height: 15, marginRight: 15, marginLeft: 'auto' },
});

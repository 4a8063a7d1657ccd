/*
 * Draws the children it is given over the full-screen dimmed layer, in one of two shapes: a white
 * card headed by a picture with an icon on it, or the bare body at the same width. The two picture
 * props are resolved first and together pick the shape. It holds no state and never closes itself,
 * so a press on the share button only runs the handler passed in.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { FRAME_IMAGES, resolveFrameImage } from '../../assets/frameImages';
import { COLOR_CONSTANT } from '../../constants/colors';
import type { FramePicture } from '../../assets/frameImages';
import { dimmedLayer } from './dimmedLayer';

export type PopoverProps = {
  /** The body: a ConfirmationContent or ConfirmationModalContent. */
  children?: ReactNode;
  /** Header picture; left out: the success picture; null or "": no header. */
  image?: FramePicture;
  /** Picture centred on the header; left out: the success tick; null or "": no header. */
  icon?: FramePicture;
  /**
   * Needs the header: with an image or icon of null or "" no share button is drawn even when this
   * is true.
   */
  showShareIcon?: boolean;
  shareIconClickedHandler?: () => void;
  testID?: string;
};

/** A centred card over a dimmed layer; every decision belongs to the screen that opened it. */
export function Popover({
  children,
  image,
  icon,
  showShareIcon = false,
  shareIconClickedHandler,
  testID = 'popover',
}: PopoverProps) {
  // Neither picture has a default in the parameter list, because undefined and null mean different
  // things here: undefined falls back to the second argument, while null or "" resolves to null.
  const headerImage = resolveFrameImage(image, FRAME_IMAGES.successPopupImage);
  const headerIcon = resolveFrameImage(icon, FRAME_IMAGES.successIco);
  // One missing picture is enough to drop the card: icon "" with image left out gives a header
  // picture but a null icon, so this is false and the body stands alone.
  const withHeader = headerImage !== null && headerIcon !== null;

  return (
    <View testID={testID} style={dimmedLayer} accessibilityViewIsModal>
      {withHeader ? (
        <View style={styles.card} testID={`${testID}.card`}>
          <ImageBackground
            testID={`${testID}.header`}
            source={headerImage}
            resizeMode="stretch"
            style={styles.header}
          >
            <Image testID={`${testID}.icon`} source={headerIcon} resizeMode="contain" style={styles.icon} />
            {showShareIcon ? (
              <Pressable
                testID={`${testID}.share.button`}
                accessibilityRole="button"
                accessibilityLabel="Share"
                style={styles.share}
                onPress={shareIconClickedHandler}
              >
                <Image source={FRAME_IMAGES.img_share_icon} style={styles.shareImage} resizeMode="contain" />
              </Pressable>
            ) : null}
          </ImageBackground>
          {children}
        </View>
      ) : (
        <View style={styles.bare} testID={`${testID}.body`}>
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The header's 150 less 15 of padding above and below leaves exactly the icon's 120. The card
 * hides its overflow so that the stretched header picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '80%', borderRadius: 4, overflow: 'hidden', backgroundColor: COLOR_CONSTANT.WHITE },
  header: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  icon: { width: '100%', height: 120 },
  share: { position: 'absolute', top: 10, right: 10 },
  shareImage: { width: 20, height: 20 },
  bare: { width: '80%' },
});

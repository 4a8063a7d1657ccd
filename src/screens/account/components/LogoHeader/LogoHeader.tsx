/*
 * Draws a fixed-height band with the logo in the middle and, unless turned off, a back button over
 * its top left corner. What a press does is left to the host.
 */
import { Image, Pressable, View } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { ACCOUNT_IMAGES } from '../../../../assets/accountImages';
import { lazyStyleSheet } from '../../../../platform/styles/lazyStyleSheet';

export type LogoHeaderProps = {
  showbackArrow?: boolean;
  /**
   * Without it the arrow is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
  /**
   * Prefix of the inner ids: the default gives "logoHeader.logo" and "logoHeader.back.button".
   */
  testID?: string;
};

/** The product logo on the primary colour, heading every account screen. */
export function LogoHeader({ showbackArrow = true, onPress, testID = 'logoHeader' }: LogoHeaderProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Image
        source={ACCOUNT_IMAGES.img_bigTavrin_logo}
        style={styles.logo}
        resizeMode="contain"
        testID={`${testID}.logo`}
        accessibilityLabel="Tavrin"
      />
      {showbackArrow ? (
        <Pressable
          onPress={onPress}
          style={styles.back}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}.back.button`}
        >
          <Image source={ACCOUNT_IMAGES.backArrow} style={styles.backImage} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The absolute back button stays out of the centring, so the logo does not shift when it is
 * hidden. Its touch area is 54 wide: 24 image, 5 padding and 10 hitSlop per side.
 */
const styles = lazyStyleSheet({
  block: {
    backgroundColor: COLOR_CONSTANT.PRIMARY,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  logo: { width: 200, height: 80 },
  back: { position: 'absolute', top: 20, left: 15, padding: 5 },
  backImage: { width: 24, height: 24 },
});

/*
 * Draws a notice box that shows whatever children it is given and, on request, a close button
 * whose press is left to the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FRAME_IMAGES } from '../../../../assets/frameImages';
import { InfoAlertStyles as styles } from './styles';

export type InfoAlertProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  showCloseButton?: boolean;
  /**
   * Without this callback the close button can be shown but does nothing when pressed.
   */
  closeButtonPressed?: () => void;
  testID?: string;
};

/** A coloured box for a notice; the caller's style may replace the sand colour. */
export function InfoAlert({
  children,
  containerStyle,
  showCloseButton = false,
  closeButtonPressed,
  testID,
}: InfoAlertProps) {
  // The caller's style comes last in the array, so it wins where both set the same property. The
  // close button gets a test id only if the box has one, which avoids an id reading
  // "undefined.close".
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.content}>{children}</View>
      <View style={styles.closeColumn}>
        {showCloseButton ? (
          <Pressable
            onPress={closeButtonPressed}
            accessibilityRole="button"
            testID={testID ? `${testID}.close` : undefined}
          >
            <Image source={FRAME_IMAGES.img_close_icon} style={styles.closeButton} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import type { DeviceKind } from '../../constants/styles';
import { device } from '../../platform/appInfo';

export type PostLoaderProps = { deviceKind?: DeviceKind; testID?: string };

const claimTouch = () => true;

/** The waiting layer: covers the screen and takes every touch, so nothing below it can be pressed. */
export function PostLoader({ deviceKind = device.kind, testID = 'postLoader' }: PostLoaderProps) {
  return (
    <View
      testID={testID}
      style={styles.layer}
      pointerEvents="auto"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      onStartShouldSetResponderCapture={claimTouch}
      onMoveShouldSetResponderCapture={claimTouch}
    >
      <ActivityIndicator color={COLOR_CONSTANT.SECONDARY} size={deviceKind === 'android' ? 100 : 'large'} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

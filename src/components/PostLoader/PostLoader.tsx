import { ActivityIndicator, View } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import type { DeviceKind } from '../../constants/styles';
import { ports } from '../../platform/ports';
import { dimmedLayer } from '../Popover/dimmedLayer';

export type PostLoaderProps = { deviceKind?: DeviceKind; testID?: string };

const claimTouch = () => true;

/** What assistive tools announce while the loader is up. */
const LOADING_LABEL = 'Loading';

/** The waiting layer: covers the screen and takes every touch, so nothing below it can be pressed. */
export function PostLoader({
  deviceKind = ports.appInfo.device.kind,
  testID = 'postLoader',
}: PostLoaderProps) {
  return (
    <View
      testID={testID}
      style={dimmedLayer}
      pointerEvents="auto"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      onStartShouldSetResponderCapture={claimTouch}
      onMoveShouldSetResponderCapture={claimTouch}
    >
      <ActivityIndicator
        color={COLOR_CONSTANT.SECONDARY}
        size={deviceKind === 'android' ? 100 : 'large'}
        accessibilityLabel={LOADING_LABEL}
      />
    </View>
  );
}

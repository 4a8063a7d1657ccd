import { BUILD_SETTINGS } from './settings';
import type { AppInfoPort, DeviceKind } from './types';

export * from './types';
export { BUILD_SETTINGS } from './settings';

// Android and iOS differ only where the device kind of the build says so; never by the browser.
export function createAppInfo(
  kind: DeviceKind = BUILD_SETTINGS.deviceKind,
  versionName = BUILD_SETTINGS.appVersion,
): AppInfoPort {
  return { device: { kind }, versionName };
}

export { createConnectivityPattern } from './connectivityPattern';
export type {
  ConnectivityController,
  ConnectivityPatternOptions,
  ConnectivitySnapshot,
} from './connectivityPattern';
export { useConnectivityPattern } from './useConnectivityPattern';
export type { ConnectivityPatternResult, UseConnectivityPatternOptions } from './useConnectivityPattern';
export { BACK_PRESS_RESET_MS, createTabRootBackPress } from './tabRootBackPress';
export type { TabRootBackPress, TabRootBackPressOptions } from './tabRootBackPress';
export { useBackHandler } from './useBackHandler';
export { createKeyboardTabBar } from './keyboardTabBar';
export type { KeyboardTabBar, KeyboardTabBarOptions } from './keyboardTabBar';
export {
  isScreenShown,
  useHiddenTabBar,
  useKeyboardTabBar,
  useScreenShown,
  useTabRoot,
  useTabRootBackHandler,
} from './useScreenPatterns';
export type { ScreenShownHandlers, TabRootOptions } from './useScreenPatterns';

import type { Subscription } from '../navigation/types';

/** Returns true when it consumed the press. */
export type HardwareBackListener = () => boolean;

// The device's back button. On the web: the browser's back button and the Escape key.
export type HardwareBackPort = {
  /** The latest listener is asked first; the first that returns true consumes the press. */
  addListener(listener: HardwareBackListener): Subscription;
};

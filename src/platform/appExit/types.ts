import type { Subscription } from '../navigation/types';

// Closing the app. On the web the app frame closes and offers a relaunch, which the
// navigation reports as a new app launch.
export type AppExitPort = {
  exitApp(): void;
  relaunch(): void;
  isExited(): boolean;
  onExit(listener: () => void): Subscription;
  onRelaunch(listener: () => void): Subscription;
};

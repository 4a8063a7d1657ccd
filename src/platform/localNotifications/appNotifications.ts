/*
 * Builds the single notification port the app shares, joining the browser's notifications and
 * timers to the banner logic. Because window is read inside the callbacks, creating the port
 * starts no timer and needs no page for them.
 */
import { BUILD_SETTINGS } from '../appInfo/settings';
import { showSystemNotification } from './systemNotification';
import { createWebLocalNotifications } from './webLocalNotifications';
import type { NotificationsBrowser, WebLocalNotifications } from './webLocalNotifications';

const browser: NotificationsBrowser = {
  showSystemNotification,
  setTimer: (run, ms) => window.setTimeout(run, ms),
  clearTimer: (handle) => window.clearTimeout(handle as number),
};

/** The app's local notifications, whose in-app banners `LocalNotificationHost` draws. */
export const webLocalNotifications: WebLocalNotifications = createWebLocalNotifications({
  browser,
  withFinish: BUILD_SETTINGS.deviceKind === 'ios',
});

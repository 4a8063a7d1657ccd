import { BUILD_SETTINGS } from '../appInfo/settings';
import { NotificationBanners } from './NotificationBanners';
import { showSystemNotification } from './systemNotification';
import { createWebLocalNotifications } from './webLocalNotifications';
import type { NotificationsBrowser, WebLocalNotifications } from './webLocalNotifications';
import { createElement } from 'react';

export type * from './types';
export type { BannerStore, WebLocalNotifications } from './webLocalNotifications';
export { createWebLocalNotifications } from './webLocalNotifications';
export { createMemoryLocalNotifications } from './memoryLocalNotifications';
export type { MemoryLocalNotificationsControls } from './memoryLocalNotifications';
export { NotificationBanners } from './NotificationBanners';
export type { NotificationBannersProps } from './NotificationBanners';

const browser: NotificationsBrowser = {
  showSystemNotification,
  setTimer: (run, ms) => window.setTimeout(run, ms),
  clearTimer: (handle) => window.clearTimeout(handle as number),
};

export const localNotifications: WebLocalNotifications = createWebLocalNotifications({
  browser,
  withFinish: BUILD_SETTINGS.deviceKind === 'ios',
});

/** The app mounts this once, above every screen, to draw the in-app banners. */
export function LocalNotificationHost() {
  return createElement(NotificationBanners, { banners: localNotifications.banners });
}

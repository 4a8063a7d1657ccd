import { BUILD_SETTINGS } from '../appInfo/settings';
import { NotificationBanners } from './NotificationBanners';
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
  showSystemNotification(title, body, onClick) {
    if (typeof window === 'undefined' || !('Notification' in window) || Notification.permission !== 'granted')
      return false;
    try {
      const shown = new Notification(title, { body });
      shown.onclick = () => {
        window.focus();
        shown.close();
        onClick();
      };
      return true;
    } catch {
      return false;
    }
  },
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

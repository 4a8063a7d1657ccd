import { createElement } from 'react';
import { webLocalNotifications } from './appNotifications';
import { NotificationBanners } from './NotificationBanners';

/** The app mounts this once, above every screen, to draw the in-app banners. */
export function LocalNotificationHost() {
  return createElement(NotificationBanners, { banners: webLocalNotifications.banners });
}

export type * from './types';
export type { BannerStore, WebLocalNotifications } from './webLocalNotifications';
export { createWebLocalNotifications } from './webLocalNotifications';
export { createMemoryLocalNotifications } from './memoryLocalNotifications';
export type { MemoryLocalNotifications, MemoryLocalNotificationsControls } from './memoryLocalNotifications';
export { NotificationBanners } from './NotificationBanners';
export type { NotificationBannersProps } from './NotificationBanners';
export { LocalNotificationHost } from './LocalNotificationHost';

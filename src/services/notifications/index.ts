export type { NotificationRedirectRecord, PushOpenContext, PushPayload } from './types';
export {
  DEFAULT_NOTIFICATION_REDIRECT,
  payloadOf,
  pushTarget,
  toNotificationRedirectRecord,
} from './redirect';
export type { PushTarget } from './redirect';
export {
  isHomeTabsRoot,
  openContributionDetail,
  openOnHomeTab,
  openVolunteerVerificationDetail,
  selectHomeTab,
  tabRootId,
} from './openDetail';
export {
  backgroundMessageTask,
  generateNotification,
  handleLocalNotification,
  installForegroundMessageHandler,
  installPushListeners,
  NOTIFICATION_SMALL_ICON,
  onForegroundMessage,
  onMessageOpened,
  onNotificationClickHandler,
  onPushTokenRefresh,
  registerBackgroundMessageTask,
} from './notificationHandlers';

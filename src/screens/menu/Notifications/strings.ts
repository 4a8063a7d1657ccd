export const NOTIFICATION_TITLE = 'My Notifications';

/** The header's word after the unread count: one, or more than one. */
export const ACTIVE_NOTIFICATION_TEXT = {
  SINGLE: 'new notification',
  MULTIPLE: 'new notifications',
} as const;

export const NO_NOTIFICATIONS = 'No Notifications';

export const NOTIFICATIONS_STRINGS = { TITLE: 'Notifications' } as const;

/** The data of a push message. Ids arrive as texts; a message may carry neither. */
export type PushPayload = {
  title?: string;
  message?: string;
  donation_id?: string;
  volunteer_id?: string;
};

/** The message that opened the app: `page` is a home tab index, -1 for none. */
export type NotificationRedirectRecord = { id: string | number; page: number };

/** The parameters of a detail opened from a push message or a tapped notification. */
export type PushOpenContext =
  | { donationId: string; isFromPushNotification: true }
  | { volunteerID: string; isFromPushNotification: true };

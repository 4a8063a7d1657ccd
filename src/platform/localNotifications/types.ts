// The local-notification contract: an Android channel, a small icon, posting a notification,
// and one handler that hears about every posted notification and every tap on one.

export type NotificationData = Record<string, unknown>;

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  importance: 'max' | 'high' | 'default' | 'low';
};

export type LocalNotificationRequest = {
  title: string;
  message: string;
  /** Handed back to the handler when the notification is delivered or tapped. */
  data: NotificationData;
  smallIcon?: string;
  /** The same data as iOS keeps it. */
  userInfo?: NotificationData;
};

export type LocalNotificationEvent = {
  data: NotificationData | undefined;
  /** True when the user tapped the notification; false when it was merely delivered. */
  userInteraction: boolean;
  /** iOS only: tells the system the notification has been handled. */
  finish?: (result: 'noData') => void;
};

export type LocalNotificationHandler = (event: LocalNotificationEvent) => void;

export type LocalNotificationsPort = {
  /** Resolves true when the channel was created, false when it existed already. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  setSmallIcon(name: string): void;
  localNotification(request: LocalNotificationRequest): void;
  /** Installs the handler, replacing the one before. */
  setHandler(handler: LocalNotificationHandler): void;
};

/** A notification drawn inside the app where the system's cannot be shown. */
export type NotificationBanner = { key: number; title: string; message: string };

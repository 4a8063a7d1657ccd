// The push-messaging contract the app relies on: permission, the device token and its
// refresh, the message that opened the app, foreground messages, opened notifications and
// the task run for data messages that arrive while the app is not in the foreground.

export type Subscription = { remove(): void };

/** The data of a push message: a flat record of texts. */
export type PushData = Record<string, string>;

export type PushMessage = {
  messageId?: string;
  data?: PushData;
  /** A notification part the system shows by itself while the app is not in the foreground. */
  notification?: { title?: string; body?: string };
};

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageTask = (message: PushMessage) => Promise<void>;

export type PushPort = {
  /** True when the user allows notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves true when granted, false when refused; may reject when the prompt fails. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; "" when none can be obtained. Never rejects. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  /** The message whose notification opened the app, handed out once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Subscription;
  /** The user opened a notification that the system showed while the app was running. */
  onNotificationOpenedApp(listener: PushMessageListener): Subscription;
  /** The task run for a data message received while the app is not in the foreground; the last one set wins. */
  setBackgroundMessageHandler(task: BackgroundMessageTask): void;
};

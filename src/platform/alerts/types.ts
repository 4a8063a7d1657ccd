// The system alert: a title, a message and buttons, above everything the app shows.

export const ALERT_BUTTON_STYLE = {
  DEFAULT: 'default',
  CANCEL: 'cancel',
  DESTRUCTIVE: 'destructive',
} as const;
export type AlertButtonStyle = (typeof ALERT_BUTTON_STYLE)[keyof typeof ALERT_BUTTON_STYLE];

export type AlertButton = {
  text: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** True: tapping outside the alert (or Escape) closes it without a button. Default false. */
  cancelable?: boolean;
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void;
};

export type AlertsPort = {
  /** Shows the alert; without buttons it has one "OK" button. Returns at once. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
};

export type ShownAlert = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
};

// A short message at the bottom of the screen that goes away by itself.

export const TOAST_DURATION = { SHORT: 'short', LONG: 'long' } as const;
export type ToastDuration = (typeof TOAST_DURATION)[keyof typeof TOAST_DURATION];

/** How long each toast stays, in milliseconds. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export type ToastPort = {
  /** Shows the message (replacing one still shown); short unless told otherwise. */
  show(message: string, duration?: ToastDuration): void;
};

export type ShownToast = { id: number; message: string };

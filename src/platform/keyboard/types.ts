// The on-screen keyboard's shown and hidden events.

export const KEYBOARD_EVENT = { SHOW: 'keyboardDidShow', HIDE: 'keyboardDidHide' } as const;
export type KeyboardEventName = (typeof KEYBOARD_EVENT)[keyof typeof KEYBOARD_EVENT];

/** `height`: the keyboard's height in points, 0 where it is not known. */
export type KeyboardInfo = { height: number };
export type KeyboardListener = (info: KeyboardInfo) => void;

export type Subscription = { remove(): void };

export type KeyboardPort = {
  addListener(event: KeyboardEventName, listener: KeyboardListener): Subscription;
  isVisible(): boolean;
  /** Closes the keyboard (the focused field loses focus). */
  dismiss(): void;
};

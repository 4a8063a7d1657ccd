import type { Subscription } from '../navigation/types';

export type StatusBarStyle = 'light' | 'dark';

export type StatusBarState = { backgroundColor: string; style: StatusBarStyle; hidden: boolean };

// The phone's status bar; on the web a strip drawn at the top of the app frame.
export type StatusBarPort = {
  setBackgroundColor(color: string): void;
  setBarStyle(style: StatusBarStyle): void;
  setHidden(hidden: boolean): void;
  getState(): StatusBarState;
  subscribe(listener: (state: StatusBarState) => void): Subscription;
};

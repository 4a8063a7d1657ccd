import { KEYBOARD_EVENT } from '../../platform/keyboard/types';
import type { KeyboardPort, Subscription } from '../../platform/keyboard/types';

export type KeyboardTabBarOptions = {
  keyboard: KeyboardPort;
  showBottomTab(visible: boolean): void;
  /** Told whether the tab bar shows now, so the screen keeps its bottom space only then. */
  onChange?(tabBarVisible: boolean): void;
};

export type KeyboardTabBar = {
  /** Listens while the screen is shown; a second call does nothing. */
  start(): void;
  /** Removes exactly the two listeners `start` added. */
  stop(): void;
  isTabBarVisible(): boolean;
};

/** Tab screens hide the tab bar while the keyboard is up and show it again when it goes. */
export function createKeyboardTabBar(options: KeyboardTabBarOptions): KeyboardTabBar {
  let subscriptions: Subscription[] = [];
  let tabBarVisible = true;
  const set = (visible: boolean) => {
    options.showBottomTab(visible);
    if (visible === tabBarVisible) return;
    tabBarVisible = visible;
    options.onChange?.(visible);
  };
  return {
    start() {
      if (subscriptions.length > 0) return;
      subscriptions = [
        options.keyboard.addListener(KEYBOARD_EVENT.SHOW, () => set(false)),
        options.keyboard.addListener(KEYBOARD_EVENT.HIDE, () => set(true)),
      ];
    },
    stop() {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
    },
    isTabBarVisible: () => tabBarVisible,
  };
}

import { BACK_BUTTON_HANDLER_TEXT } from '../../constants/strings';

export const BACK_PRESS_RESET_MS = 2000;

export type TabRootBackPressOptions = {
  /** Shows the short message at the bottom of the screen. */
  showMessage(text: string): void;
  exitApp(): void;
  /** Asked first: true when the screen consumed the press itself (closed a panel, a request runs). */
  beforeCount?: () => boolean;
  resetMs?: number;
};

export type TabRootBackPress = {
  /** The hardware-back handler; true when the press is consumed. */
  onBackPress(): boolean;
  /** Drops the pending reset; the screen is closing. */
  dispose(): void;
  readonly count: number;
};

/**
 * The back rule of a home tab root: the first press shows "Press back button again to exit
 * app", the next exits the app, and the count returns to 0 a while after that.
 */
export function createTabRootBackPress(options: TabRootBackPressOptions): TabRootBackPress {
  const resetMs = options.resetMs ?? BACK_PRESS_RESET_MS;
  let count = 0;
  let reset: ReturnType<typeof setTimeout> | undefined;

  return {
    onBackPress() {
      if (options.beforeCount?.()) return true;
      count += 1;
      if (count < 2) {
        options.showMessage(BACK_BUTTON_HANDLER_TEXT);
        return true;
      }
      options.exitApp();
      if (reset !== undefined) clearTimeout(reset);
      reset = setTimeout(() => {
        reset = undefined;
        count = 0;
      }, resetMs);
      // The app is closed here rather than by the navigation's default, so it closes exactly once.
      return true;
    },
    dispose() {
      if (reset !== undefined) clearTimeout(reset);
      reset = undefined;
    },
    get count() {
      return count;
    },
  };
}

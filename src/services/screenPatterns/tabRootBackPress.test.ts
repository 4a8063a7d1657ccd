/*
 * Checks the back-press rule of a tab root with fake timers and mocks for the message and the
 * exit. Presses raise a count that picks between message and exit, and the reset timer starts only
 * at the exit press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTabRootBackPress } from './tabRootBackPress';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(beforeCount?: () => boolean) {
  const showMessage = vi.fn();
  const exitApp = vi.fn();
  const back = createTabRootBackPress({ showMessage, exitApp, beforeCount });
  return { back, showMessage, exitApp };
}

describe('tab root back press', () => {
  it('first press shows the message, the second exits, and the count is 0 again 2000 ms later', () => {
    const { back, showMessage, exitApp } = setUp();
    expect(back.onBackPress()).toBe(true);
    expect(showMessage).toHaveBeenCalledWith('Press back button again to exit app');
    expect(exitApp).not.toHaveBeenCalled();
    back.onBackPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The 2000 ms run from the second press, so the count is still 2 at 1999 ms and a later press
    // starts over with the message.
    vi.advanceTimersByTime(1999);
    expect(back.count).toBe(2);
    vi.advanceTimersByTime(1);
    expect(back.count).toBe(0);
    back.onBackPress();
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('there is no time window between the two presses', () => {
    const { back, exitApp } = setUp();
    back.onBackPress();
    // The first press sets no timer, so the count is still 1 after a minute and the next press
    // exits.
    vi.advanceTimersByTime(60_000);
    back.onBackPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a press the screen consumes itself is not counted', () => {
    // Stands for a panel that the first press closes: `beforeCount` returns true once, then false.
    let panelOpen = true;
    const { back, showMessage } = setUp(() => {
      const consumed = panelOpen;
      panelOpen = false;
      return consumed;
    });
    expect(back.onBackPress()).toBe(true);
    expect(back.count).toBe(0);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a disposed handler drops its pending reset', () => {
    const { back } = setUp();
    back.onBackPress();
    back.onBackPress();
    back.dispose();
    vi.runAllTimers();
    // The count stays at 2 because `dispose` clears the timer without resetting the count.
    expect(back.count).toBe(2);
  });
});

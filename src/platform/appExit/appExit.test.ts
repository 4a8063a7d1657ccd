/*
 * Drives one in-memory exit controller through closing and relaunching with spy listeners,
 * checking that a repeated call in the same state notifies nobody.
 */
import { createMemoryAppExit } from './appExit';

describe('app exit', () => {
  it('closes once, and a relaunch reopens and is reported once', () => {
    const exit = createMemoryAppExit();
    const closed = vi.fn();
    const relaunched = vi.fn();
    exit.onExit(closed);
    exit.onRelaunch(relaunched);
    // The app is still running, so this call must do nothing; the single relaunch counted at the
    // end comes from the first call after the exit.
    exit.relaunch();
    expect(relaunched).not.toHaveBeenCalled();
    exit.exitApp();
    exit.exitApp();
    expect(exit.isExited()).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(exit.exitCount()).toBe(1);
    exit.relaunch();
    exit.relaunch();
    expect(exit.isExited()).toBe(false);
    expect(relaunched).toHaveBeenCalledTimes(1);
  });

  it('stops telling a removed listener; removing twice is harmless', () => {
    const exit = createMemoryAppExit();
    const closed = vi.fn();
    const subscription = exit.onExit(closed);
    subscription.remove();
    subscription.remove();
    exit.exitApp();
    expect(closed).not.toHaveBeenCalled();
  });
});

/*
 * Drives the connectivity pattern through an in-memory connectivity port and fake timers, checking
 * the snapshot and callbacks after each change. The port calls the listener that `start`
 * registered, and the pattern then updates its snapshot and may set the back-online timer. Time
 * moves only when a test advances it, so the tests can look at the state just before and just
 * after the timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryConnectivity } from '../../platform/connectivity';
import { createConnectivityPattern } from './connectivityPattern';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Starts connected and already listening. Without an argument `offlineMessage` is undefined, which
 * behaves as "replace".
 */
function setUp(offlineMessage?: 'keep' | 'replace') {
  const connectivity = createMemoryConnectivity(true);
  const onBackOnline = vi.fn();
  const onOffline = vi.fn();
  const pattern = createConnectivityPattern({ connectivity, onBackOnline, onOffline, offlineMessage });
  pattern.start();
  return { connectivity, pattern, onBackOnline, onOffline };
}

describe('connectivity pattern', () => {
  it('shows the offline text, then "Back Online" for 1000 ms, then hides and retries once', () => {
    const { connectivity, pattern, onBackOnline, onOffline } = setUp();
    connectivity.setOffline();
    expect(pattern.getSnapshot()).toEqual({
      isNetworkConnected: false,
      showSnackBar: true,
      backOnline: false,
      snackBarMessage: 'No internet connection',
    });
    expect(onOffline).toHaveBeenCalledTimes(1);
    connectivity.setOnline();
    expect(pattern.getSnapshot()).toMatchObject({
      isNetworkConnected: true,
      showSnackBar: true,
      backOnline: true,
    });
    // The timer was set at the reconnection, so at 999 ms the retry must still be waiting; the
    // next millisecond hides the bar and runs it.
    vi.advanceTimersByTime(999);
    expect(onBackOnline).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pattern.getSnapshot()).toMatchObject({ showSnackBar: false, backOnline: false });
    expect(onBackOnline).toHaveBeenCalledTimes(1);
  });

  it('going offline during "Back Online" cancels the timer; the retry waits for the next reconnection', () => {
    const { connectivity, pattern, onBackOnline } = setUp();
    connectivity.setOffline();
    connectivity.setOnline();
    // Halfway through the 1000 ms. A timer left running would fire 500 ms later, hiding the bar
    // and retrying while still offline.
    vi.advanceTimersByTime(500);
    connectivity.setOffline();
    expect(pattern.getSnapshot()).toMatchObject({
      showSnackBar: true,
      backOnline: false,
      snackBarMessage: 'No internet connection',
    });
    vi.advanceTimersByTime(5000);
    expect(onBackOnline).not.toHaveBeenCalled();
    connectivity.setOnline();
    vi.advanceTimersByTime(1000);
    expect(onBackOnline).toHaveBeenCalledTimes(1);
  });

  it('coming back while the bar is hidden only records the state', () => {
    const { pattern, onBackOnline } = setUp();
    // Calls the handler directly, as a screen feeding it itself would. With the bar hidden, the
    // online branch returns before it sets a timer, so there is no retry.
    pattern.networkConnectivityListener(false);
    pattern.hideSnackBar();
    pattern.networkConnectivityListener(true);
    vi.runAllTimers();
    expect(pattern.getSnapshot()).toMatchObject({
      isNetworkConnected: true,
      showSnackBar: false,
      backOnline: false,
    });
    expect(onBackOnline).not.toHaveBeenCalled();
  });

  it.each([
    ['replace', 'No internet connection'],
    ['keep', 'Something went wrong'],
  ] as const)('with offline message %s, a failure text becomes %s when the connection goes', (mode, text) => {
    const { connectivity, pattern } = setUp(mode);
    // The failure text is set while connected, so what happens to it depends on the offline update
    // alone: "keep" leaves the message out of that update.
    pattern.showSnackBar('Something went wrong');
    connectivity.setOffline();
    expect(pattern.getSnapshot().snackBarMessage).toBe(text);
  });

  it('stop removes exactly its own listener and the pending timer never fires', () => {
    const { connectivity, pattern, onBackOnline } = setUp();
    // A second pattern on the same port, with its own listener and timer, shows that stopping the
    // first leaves it working.
    const other = createConnectivityPattern({ connectivity });
    other.start();
    expect(connectivity.listenerCount()).toBe(2);
    connectivity.setOffline();
    connectivity.setOnline();
    pattern.stop();
    expect(connectivity.listenerCount()).toBe(1);
    vi.runAllTimers();
    expect(onBackOnline).not.toHaveBeenCalled();
    // The other pattern's timer still fired and hid its bar.
    expect(other.getSnapshot().showSnackBar).toBe(false);
  });

  it('refuses a request while offline and shows the bar; shown again while connected hides it', async () => {
    const { connectivity, pattern } = setUp();
    connectivity.setOffline();
    // Hiding the bar leaves the recorded connection as it is, so the next request is still refused
    // and brings the bar back.
    pattern.hideSnackBar();
    expect(pattern.requireConnection()).toBe(false);
    expect(pattern.getSnapshot().showSnackBar).toBe(true);
    expect(pattern.screenShownAgain()).toBe(false);
    // The bar is showing, so this starts the back-online timer, which `screenShownAgain` then
    // drops while hiding the bar at once.
    connectivity.setOnline();
    expect(pattern.screenShownAgain()).toBe(true);
    vi.runAllTimers();
    expect(pattern.getSnapshot()).toMatchObject({ showSnackBar: false, backOnline: false });
    connectivity.setOffline();
    expect(await pattern.checkConnection()).toBe(false);
  });
});

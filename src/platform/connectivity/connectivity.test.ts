/*
 * Checks the browser-backed and the in-memory connectivity ports, which share one listener core.
 * The web tests put a getter over a local flag in place of `navigator.onLine` and dispatch the
 * window events by hand, so state and event can be moved separately. The memory tests need no such
 * setup, as the setters change the state and report it in one step.
 */
import { CONNECTIVITY_EVENT, createMemoryConnectivity, createWebConnectivity } from './index';

describe('web connectivity', () => {
  let online = true;
  beforeEach(() => {
    online = true;
    vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
  });
  afterEach(() => vi.restoreAllMocks());

  // The flag changes before the event because the port reads `onLine` while handling it; in the
  // other order it would still see the old value and report nothing.
  const goOffline = () => {
    online = false;
    window.dispatchEvent(new Event('offline'));
  };
  const goOnline = () => {
    online = true;
    window.dispatchEvent(new Event('online'));
  };

  it('answers the one-time query from the browser', async () => {
    const port = createWebConnectivity();
    expect(await port.isConnected()).toBe(true);
    online = false;
    expect(await port.isConnected()).toBe(false);
  });

  it('delivers each change once to each listener until it is removed', () => {
    const port = createWebConnectivity();
    const first = vi.fn();
    const second = vi.fn();
    const subscription = port.addEventListener(CONNECTIVITY_EVENT, first);
    port.addEventListener(CONNECTIVITY_EVENT, second);

    goOffline();
    // The flag is still false, which equals the last delivered state, so the expected calls hold
    // one false and not two.
    window.dispatchEvent(new Event('offline'));
    goOnline();
    expect(first.mock.calls).toEqual([[false], [true]]);

    subscription.remove();
    subscription.remove();
    port.removeEventListener(CONNECTIVITY_EVENT, second);
    goOffline();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('stops listening to the window once the last listener is gone', () => {
    const port = createWebConnectivity();
    const removed = vi.spyOn(window, 'removeEventListener');
    const subscription = port.addEventListener(CONNECTIVITY_EVENT, () => {});
    subscription.remove();
    // Sorted because only the pair of event types matters, not the order of their removal.
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(['offline', 'online']);
  });

  it('does not report a state that was already current when the listener was added', () => {
    online = false;
    const port = createWebConnectivity();
    // Creation saw offline, but adding the first listener reads the state afresh, so true is
    // already the last known value when the event arrives.
    online = true;
    const listener = vi.fn();
    port.addEventListener(CONNECTIVITY_EVENT, listener);
    window.dispatchEvent(new Event('online'));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('memory connectivity', () => {
  it('reports only real changes and removes exactly the listener it was given', async () => {
    const net = createMemoryConnectivity();
    const screen = vi.fn();
    const other = vi.fn();
    const subscription = net.addEventListener(CONNECTIVITY_EVENT, screen);
    net.addEventListener(CONNECTIVITY_EVENT, other);

    net.setOffline();
    net.setOffline();
    expect(await net.isConnected()).toBe(false);
    subscription.remove();
    net.setOnline();

    // `screen` was removed between the two changes and so misses the true; `other` remains as the
    // one listener counted.
    expect(screen.mock.calls).toEqual([[false]]);
    expect(other.mock.calls).toEqual([[false], [true]]);
    expect(net.listenerCount()).toBe(1);
  });

  it('can start offline', async () => {
    expect(await createMemoryConnectivity(false).isConnected()).toBe(false);
  });
});

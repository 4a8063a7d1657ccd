/*
 * Exercises the in-memory back button directly, then the web version through synthetic window
 * events. Both report whether a listener consumed the press; on the web that answer decides
 * whether Escape keeps its default action.
 */
import { createMemoryHardwareBack } from './memory';
import { createWebHardwareBack } from './web';

describe('hardware back double', () => {
  it('asks the latest listener first and stops at the first that consumes', () => {
    const back = createMemoryHardwareBack();
    const asked: string[] = [];
    // The comma expression records the call and then returns whether the press is consumed.
    back.addListener(() => (asked.push('first'), true));
    const second = back.addListener(() => (asked.push('second'), false));
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['second', 'first']);
    // Removing twice must not take away the other listener, so the count stays at 1.
    second.remove();
    second.remove();
    expect(back.listenerCount()).toBe(1);
  });

  it('reports an unconsumed press', () => {
    const back = createMemoryHardwareBack();
    back.addListener(() => false);
    expect(back.press()).toBe(false);
  });
});

describe('web hardware back', () => {
  const escape = (init: KeyboardEventInit = {}) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init });
    window.dispatchEvent(event);
    return event;
  };

  it("turns the browser's back into a press and keeps its own history entry on top", () => {
    const back = createWebHardwareBack(window);
    const listener = vi.fn(() => true);
    const subscription = back.addListener(listener);
    // Measured after subscribing, because the first `addListener` already pushes an entry of its
    // own. The one extra entry expected below is then the one put back by the popstate handler.
    const length = window.history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toEqual({ tavrinBack: true });
    subscription.remove();
  });

  it('turns Escape into a press, and lets the page keep a key it did not consume', () => {
    const back = createWebHardwareBack(window);
    let consume = true;
    const listener = vi.fn(() => consume);
    const subscription = back.addListener(listener);
    expect(escape().defaultPrevented).toBe(true);
    consume = false;
    expect(escape().defaultPrevented).toBe(false);
    // Neither an auto-repeated Escape nor another key counts as a press, so the listener stays at
    // its two earlier calls.
    escape({ repeat: true });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(listener).toHaveBeenCalledTimes(2);
    subscription.remove();
    escape();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

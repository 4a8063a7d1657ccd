/*
 * Checks when the web port reports the keyboard shown or hidden as focus moves, and that the
 * in-memory keyboard reports only real changes. The web tests drive real elements in the document
 * and run the timers by hand, because hiding is decided in a zero-delay timeout after focus leaves
 * a field.
 */
import { KEYBOARD_EVENT, createMemoryKeyboard, createWebKeyboard } from './index';

describe('web keyboard', () => {
  let first: HTMLInputElement;
  let second: HTMLTextAreaElement;
  let checkbox: HTMLInputElement;

  beforeEach(() => {
    // Fake timers must be in place before any focus change, so that a scheduled hide waits for
    // `runAllTimers`.
    vi.useFakeTimers();
    document.body.innerHTML = '<input id="a" /><textarea id="b"></textarea><input id="c" type="checkbox" />';
    first = document.getElementById('a') as HTMLInputElement;
    second = document.getElementById('b') as HTMLTextAreaElement;
    checkbox = document.getElementById('c') as HTMLInputElement;
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // Subscribes to both events and logs them in one list, so that their order can be checked as
  // well as their number.
  const subscribe = () => {
    const port = createWebKeyboard();
    const events: string[] = [];
    const subs = [
      port.addListener(KEYBOARD_EVENT.SHOW, () => events.push('show')),
      port.addListener(KEYBOARD_EVENT.HIDE, () => events.push('hide')),
    ];
    return { port, events, subs };
  };

  it('is shown while a text field has focus, across a move between fields', () => {
    const { port, events } = subscribe();
    first.focus();
    // Leaving the first field schedules a hide, and entering the second cancels it, so the list
    // holds one show and no hide.
    second.focus();
    vi.runAllTimers();
    expect(events).toEqual(['show']);
    expect(port.isVisible()).toBe(true);

    second.blur();
    vi.runAllTimers();
    expect(events).toEqual(['show', 'hide']);
    expect(port.isVisible()).toBe(false);
  });

  it('does not count a check box as typing', () => {
    const { events } = subscribe();
    checkbox.focus();
    vi.runAllTimers();
    expect(events).toEqual([]);
  });

  it('closes on dismiss and stops reporting once unsubscribed', () => {
    const { port, events, subs } = subscribe();
    first.focus();
    port.dismiss();
    vi.runAllTimers();
    // Dismissing blurs the field at once, but the hide event arrives only after the timers have
    // run.
    expect(document.activeElement).not.toBe(first);
    expect(events).toEqual(['show', 'hide']);

    // Once the last of the two is removed, the port stops watching focus in the document, so
    // focusing again adds nothing.
    for (const sub of subs) sub.remove();
    first.focus();
    vi.runAllTimers();
    expect(events).toEqual(['show', 'hide']);
  });
});

describe('memory keyboard', () => {
  it('reports show and hide once each and dismisses on request', () => {
    const kb = createMemoryKeyboard();
    const shown = vi.fn();
    const hidden = vi.fn();
    kb.addListener(KEYBOARD_EVENT.SHOW, shown);
    const sub = kb.addListener(KEYBOARD_EVENT.HIDE, hidden);

    kb.show(260);
    // The second call finds the keyboard already up and must not report again.
    kb.show(260);
    expect(shown.mock.calls).toEqual([[{ height: 260 }]]);
    kb.dismiss();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(kb.isVisible()).toBe(false);
    expect(kb.dismissCount()).toBe(1);

    sub.remove();
    // Only the hide listener was removed; the keyboard still goes up and down, but `hidden` keeps
    // its single call.
    kb.show();
    kb.hide();
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

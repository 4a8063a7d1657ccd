/*
 * Checks that keyboard events switch the tab bar off and on, and that listening ends with `stop`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyboard } from '../../platform/keyboard';
import { createKeyboardTabBar } from './keyboardTabBar';

describe('keyboard and tab bar', () => {
  it('hides the tab bar while the keyboard is up and stops listening when stopped', () => {
    const keyboard = createMemoryKeyboard();
    const showBottomTab = vi.fn();
    const onChange = vi.fn();
    const rule = createKeyboardTabBar({ keyboard, showBottomTab, onChange });
    rule.start();
    // The repeated start must add no listeners; doubled ones would record `[false]` twice for one
    // keyboard show.
    rule.start();
    keyboard.show();
    expect(showBottomTab.mock.calls).toEqual([[false]]);
    expect(rule.isTabBarVisible()).toBe(false);
    keyboard.hide();
    expect(showBottomTab.mock.calls).toEqual([[false], [true]]);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    rule.stop();
    // After `stop` this event reaches no listener, so the call count stays at two.
    keyboard.show();
    expect(showBottomTab).toHaveBeenCalledTimes(2);
  });
});

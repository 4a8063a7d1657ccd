/*
 * Checks that repeating a value is silent: of the four setter calls, the second sets the same
 * colour again, so the listener hears three changes, and the mirror last receives the full merged
 * state.
 */
import { createStatusBar } from './statusBar';

describe('status bar', () => {
  it('tells listeners and the page of real changes only', () => {
    const mirrored = vi.fn();
    const bar = createStatusBar(mirrored);
    const listener = vi.fn();
    bar.subscribe(listener);
    bar.setBackgroundColor('#003362');
    bar.setBackgroundColor('#003362');
    bar.setBarStyle('dark');
    bar.setHidden(true);
    expect(bar.getState()).toEqual({ backgroundColor: '#003362', style: 'dark', hidden: true });
    expect(listener).toHaveBeenCalledTimes(3);
    expect(mirrored).toHaveBeenLastCalledWith({ backgroundColor: '#003362', style: 'dark', hidden: true });
  });
});

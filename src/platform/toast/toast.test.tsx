/*
 * Checks the toast queue through its in-memory double and through the host component that draws
 * it. Fake timers replace the clock in each case, so a test can step to the exact millisecond at
 * which a toast goes.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastHost, createMemoryToast, createToastQueue } from './index';

describe('toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s toast stays %i ms', (duration, ms) => {
    const toast = createMemoryToast();
    toast.show('Press back button again to exit app', duration);
    // A short toast is still up at 1999 ms and gone at 2000.
    vi.advanceTimersByTime(ms - 1);
    expect(toast.current()).toBe('Press back button again to exit app');
    vi.advanceTimersByTime(1);
    expect(toast.current()).toBeNull();
  });

  it('lets a new toast replace the shown one and start its own time', () => {
    const toast = createMemoryToast();
    toast.show('first');
    vi.advanceTimersByTime(1500);
    toast.show('second');
    // By now 3000 ms have passed, but the second toast is 1500 ms old; the first one's timer, if
    // left running, would have cleared it at 2000.
    vi.advanceTimersByTime(1500);
    expect(toast.current()).toBe('second');
    expect(toast.shownMessages()).toEqual([
      { message: 'first', duration: 'short' },
      { message: 'second', duration: 'short' },
    ]);
  });

  it('is drawn by the host while it lasts', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => queue.port.show('Press back button again to exit app'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Press back button again to exit app');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

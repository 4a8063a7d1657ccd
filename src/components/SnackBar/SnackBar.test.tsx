/*
 * Renders the snack bar and checks its text, colours and action through the resulting DOM styles
 * and test ids. The tab-bar space is tested on the style builder instead, because the component's
 * own style table is built once, on import, for a single device kind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnackBar } from './SnackBar';
import { buildSnackBarStyles } from './styles';

describe('SnackBar', () => {
  it('shows the message on black, cut to one line, without an action when none is given', () => {
    render(<SnackBar snackBarMessage="No internet connection" />);
    const message = screen.getByTestId('snackBar.message');
    expect(message).toHaveTextContent('No internet connection');
    // These CSS properties are what numberOfLines 1 with a tail ellipsis turns into on the web.
    expect(message).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(screen.getByTestId('snackBar')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,1.00)',
      height: '50px',
    });
    expect(screen.queryByTestId('snackBar.action')).toBeNull();
  });

  it('shows "Back Online" on green in place of the message', () => {
    // The offline message is still passed, to show that backOnline overrides it.
    render(<SnackBar snackBarMessage="No internet connection" backOnline />);
    expect(screen.getByTestId('snackBar.message')).toHaveTextContent('Back Online');
    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: 'rgba(76,175,80,1.00)' });
  });

  it('runs the action when its text is tapped', () => {
    const retry = vi.fn();
    render(<SnackBar snackBarMessage="Something went wrong" toDoText="Retry" toDoFunction={retry} />);
    fireEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 55],
    ['ios', 0],
  ] as const)('above the tab bar on %s it keeps %s points below it', (kind, space) => {
    // Calling the builder directly lets both device kinds be checked in one run.
    expect(buildSnackBarStyles(kind).aboveTabBar).toEqual({ marginBottom: space });
  });
});

/*
 * Renders the splash screen with a request that fails once and then reports maintenance, and
 * checks that the failure bar, its Retry button and the alert are wired to the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installTestPorts } from '../../testSupport/ports';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the logo, then the failure bar with Retry, which asks again', async () => {
    // The first call rejects and every later one reports maintenance, so the alert can come only
    // from the retry.
    const get = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({
        data: {
          is_under_maintenance: true,
          ngo_latest_version_number: '1.0',
          ngo_min_supported_version_number: '1.0',
        },
      });
    // Must come before the render, because the screen takes whatever `deps` leaves out from the
    // ports.
    const { alerts } = installTestPorts();
    await act(async () => {
      render(
        <SplashScreen
          componentId="splashScreen"
          deps={{
            get,
            goToLogin: vi.fn(),
            goToHome: vi.fn(),
          }}
        />,
      );
    });
    expect(screen.getByTestId('splash.logo')).toBeInTheDocument();
    expect(screen.getByTestId('snackBar.message')).toHaveTextContent('Something went wrong');
    await act(async () => {
      fireEvent.click(screen.getByText('Retry'));
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('snackBar')).toBeNull();
    expect(alerts.shown().map((a) => a.title)).toEqual(['application under maintainance']);
  });
});

/*
 * Renders the landing screen inside the account navigation stack and checks what it shows and
 * where its two buttons lead. Navigation is judged by the layout text, which names the stack and
 * lists its screens from bottom to top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { testPorts } from '../../../testSupport/ports';
import { LANDING, renderAccountStack } from '../../../testSupport/renderAccount';

/**
 * A function, so the screen is looked up anew at each use and no outdated element is kept after
 * navigating.
 */
const landing = () => within(screen.getByTestId('socialLoginScreen.screen'));

describe('SocialLoginScreen', () => {
  it('shows the two ways in under the logo, without a back arrow', async () => {
    await renderAccountStack([LANDING]);
    expect(landing().getByTestId('landing.title')).toHaveTextContent('Get set for your Goodwill Journey');
    expect(landing().getByText('As a first step, you can Register with us')).toBeInTheDocument();
    expect(landing().getByText('Already have an account?')).toBeInTheDocument();
    expect(landing().getByTestId('logoHeader.logo')).toBeInTheDocument();
    expect(landing().queryByTestId('logoHeader.back.button')).toBeNull();
  });

  it.each([
    ['Register Now', 'landing.registerNow.button', 'parent[socialLoginScreen ngoRegistrationForm]'],
    ['Sign In', 'landing.signIn.button', 'parent[socialLoginScreen login]'],
  ])('offline, "%s" still opens its screen under the snack bar', async (_name, testID, expected) => {
    const { layout } = await renderAccountStack([LANDING]);
    act(() => testPorts().connectivity.setOffline());
    expect(landing().getByTestId('snackBar.message')).toHaveTextContent('No internet connection');
    // The async act lets promises started by the press settle before the layout is read.
    await act(async () => fireEvent.click(landing().getByTestId(testID)));
    expect(layout()).toBe(expected);
  });

  // The landing screen stays mounted below the sign-in screen, so going back must remove the upper
  // screen and not push a second landing screen.
  it('the sign-in screen\'s back arrow returns to it, alone on the stack "parent"', async () => {
    const { layout } = await renderAccountStack([LANDING]);
    await act(async () => fireEvent.click(landing().getByTestId('landing.signIn.button')));
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('login.screen')).getByTestId('logoHeader.back.button')),
    );
    expect(layout()).toBe('parent[socialLoginScreen]');
    expect(landing().getByTestId('landing.title')).toBeVisible();
  });
});

/*
 * Prepares the account screens for tests by mapping route names to the real components and passing
 * the map to renderStack, which registers them and draws the given layouts as one stack. Routes
 * that lead out of the account screens get a component that draws nothing, so navigation to them
 * can be checked without their real screens.
 */
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../constants/routes';
import { PopoverScreen } from '../components/Popover';
import { PostLoaderScreen } from '../components/PostLoader';
import type { ComponentLayout, ScreenComponent } from '../platform/navigation/types';
import { renderStack, screenLayout } from './renderStack';
import { ChangePassword } from '../screens/account/ChangePassword';
import { Login } from '../screens/account/Login';
import { SocialLoginScreen } from '../screens/account/SocialLoginScreen';
import { VerifyMobileOrPhone } from '../screens/account/VerifyMobileOrPhone';
import { VerifyOtp } from '../screens/account/VerifyOtp';

const R = ROUTE_CONSTANTS;

/** A destination the account screens open but do not own. */
const Destination: ScreenComponent = () => null;

/**
 * The empty destinations are spread last, so a route listed in both places would lose its real
 * screen.
 */
const ACCOUNT_SCREENS: Record<string, ScreenComponent> = {
  [R.SOCIAL_LOGIN]: SocialLoginScreen,
  [R.LOGIN]: Login,
  [R.VERIFY_MOBILE_OR_EMAIL]: VerifyMobileOrPhone,
  [R.VERIFY_OTP]: VerifyOtp as ScreenComponent,
  [R.CHANGE_PASSWORD]: ChangePassword as ScreenComponent,
  [R.POPOVER]: PopoverScreen,
  [R.POST_LOADER]: PostLoaderScreen,
  ...Object.fromEntries(
    [R.REGISTER_NGO, R.CONTRIBUTIONS, R.MY_NEEDS, R.POST_NEED, R.NOTIFICATIONS, R.HAMBURGER_MENU].map(
      (route) => [route, Destination],
    ),
  ),
};

export const screen = screenLayout;

export const LANDING = screen(ROUTE_COMPONENT_ID.SOCIAL_LOGIN, R.SOCIAL_LOGIN);
export const LOGIN = screen(ROUTE_COMPONENT_ID.LOGIN, R.LOGIN);

/** The account screens on a stack, on the test's device doubles, with the service stubbed. */
export function renderAccountStack(children: ComponentLayout[], stackId: string = ROUTE_COMPONENT_ID.PARENT) {
  // The result is a promise: await it before touching the view, as the root is set asynchronously.
  return renderStack(children, { screens: ACCOUNT_SCREENS, stackId });
}

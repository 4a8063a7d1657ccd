/*
 * Draws account screens on a navigation stack for tests, with memory stores and a stubbed HTTP
 * client. The navigation kit and the connectivity double are shared between renders, so each
 * render puts the connection back online and closes old overlays. Stores, stub and connection are
 * set up before the stack becomes the root, so that they are in place when the first screen
 * mounts.
 */
import { act, render } from '@testing-library/react';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../../constants/routes';
import { PopoverScreen } from '../../../../components/Popover';
import { PostLoaderScreen } from '../../../../components/PostLoader';
import { createMemoryKeyValueStore } from '../../../../platform/keyValueStore/memoryKeyValueStore';
import { NavigationRootView } from '../../../../platform/navigation/render/NavigationRootView';
import { layoutText } from '../../../../platform/navigation/testkit';
import type { ComponentLayout, ScreenComponent } from '../../../../platform/navigation/types';
import { createMemorySecureStore } from '../../../../platform/secureStore/memorySecureStore';
import { setStoragePorts } from '../../../../services/appUtils';
import { ChangePassword } from '../../ChangePassword';
import { Login } from '../../Login';
import { SocialLoginScreen } from '../../SocialLoginScreen';
import { VerifyMobileOrPhone } from '../../VerifyMobileOrPhone';
import { VerifyOtp } from '../../VerifyOtp';
import { kit, memoryConnectivity } from './doubles';
import { installServiceStub } from './serviceStub';

const R = ROUTE_CONSTANTS;

/**
 * The navigation outlives a single render, so a name may already be taken. In that case the
 * component registered first stays.
 */
function registerOnce(name: string, component: ScreenComponent) {
  if (!kit.navigation.isRegistered(name)) kit.navigation.registerComponent(name, component);
}

/** A destination the account screens open but do not own. */
const Destination: ScreenComponent = () => null;

function registerAccountScreens() {
  registerOnce(R.SOCIAL_LOGIN, SocialLoginScreen);
  registerOnce(R.LOGIN, Login);
  registerOnce(R.VERIFY_MOBILE_OR_EMAIL, VerifyMobileOrPhone);
  registerOnce(R.VERIFY_OTP, VerifyOtp as ScreenComponent);
  registerOnce(R.CHANGE_PASSWORD, ChangePassword as ScreenComponent);
  registerOnce(R.POPOVER, PopoverScreen);
  registerOnce(R.POST_LOADER, PostLoaderScreen);
  // These routes only have to exist as targets, so they share one component that draws nothing. A
  // test can still see them in the layout text.
  for (const route of [
    R.REGISTER_NGO,
    R.CONTRIBUTIONS,
    R.MY_NEEDS,
    R.POST_NEED,
    R.NOTIFICATIONS,
    R.HAMBURGER_MENU,
  ]) {
    registerOnce(route, Destination);
  }
}

/**
 * Without params the key is left out altogether rather than set to undefined.
 */
export const screen = (id: string, name: string, params?: ComponentLayout['params']): ComponentLayout => ({
  kind: 'component',
  id,
  name,
  ...(params ? { params } : {}),
});

export const LANDING = screen(ROUTE_COMPONENT_ID.SOCIAL_LOGIN, R.SOCIAL_LOGIN);
export const LOGIN = screen(ROUTE_COMPONENT_ID.LOGIN, R.LOGIN);

/**
 * Draws the app with a stack of account screens on fresh stores, online, with the service
 * stubbed at the HTTP client. Gives the stores, the stub and the navigation.
 */
export async function renderAccountStack(
  children: ComponentLayout[],
  stackId: string = ROUTE_COMPONENT_ID.PARENT,
) {
  registerAccountScreens();
  const secureStore = createMemorySecureStore();
  const keyValueStore = createMemoryKeyValueStore();
  // Fresh stores for each call, so nothing saved in an earlier render carries over.
  setStoragePorts({ secureStore, keyValueStore });
  // Takes over the client's adapter until service.restore() runs or another stub is installed.
  const service = installServiceStub();
  memoryConnectivity.setOnline();
  // Overlays belong to the shared navigation, so one left open by an earlier test would otherwise
  // show up in this render.
  await act(() => kit.navigation.dismissAllOverlays());
  const view = render(
    <NavigationRootView
      engine={kit.navigation}
      appExit={kit.appExit}
      statusBar={kit.statusBar}
      resolveIcon={() => undefined}
    />,
  );
  // The view is already listening at this point, and act lets the updates caused by the new root
  // finish before the test goes on.
  await act(() => kit.navigation.setRoot({ kind: 'stack', id: stackId, children }));
  return {
    ...view,
    service,
    secureStore,
    keyValueStore,
    navigation: kit.navigation,
    layout: () => layoutText(kit.navigation.getState()),
    /** A hardware-back press; true when something in the app consumed it. */
    pressBack: () => {
      // act does not hand back what its callback returns, so the answer is carried out through
      // this variable. The redraw caused by the press is done before the test reads it.
      let consumed = false;
      act(() => {
        consumed = kit.navigation.handleBack();
      });
      return consumed;
    },
  };
}

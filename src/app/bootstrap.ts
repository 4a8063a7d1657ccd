import { COLOR_CONSTANT } from '../constants/colors';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../constants/routes';
import { ports } from '../platform/ports';
import type {
  NavigationOptions,
  NavigationPort,
  StackLayout,
  Subscription,
} from '../platform/navigation/types';
import { registerBackgroundMessageTask } from '../services/notifications';
import { registerScreens } from './registerScreens';

const PORTRAIT: NavigationOptions['layout'] = { orientation: ['portrait'] };

export const LAUNCH_DEFAULT_OPTIONS: NavigationOptions = {
  layout: PORTRAIT,
  statusBar: { backgroundColor: COLOR_CONSTANT.BLUE },
};

/** The first root: the splash screen alone on the stack "parent". */
export const SPLASH_ROOT: StackLayout = {
  kind: 'stack',
  id: ROUTE_COMPONENT_ID.PARENT,
  children: [{ kind: 'component', id: ROUTE_COMPONENT_ID.SPLASH, name: ROUTE_CONSTANTS.SPLASH }],
  options: { topBar: { visible: false, height: 0 }, layout: { ...PORTRAIT, backgroundColor: 'transparent' } },
};

/** Every launch starts over at the splash screen, whatever was shown before. */
export async function onAppLaunched(nav: NavigationPort = ports.navigation): Promise<void> {
  await nav.setDefaultOptions(LAUNCH_DEFAULT_OPTIONS);
  await nav.setRoot(SPLASH_ROOT);
}

/**
 * Once the first screen after the splash has been drawn (the landing, the sign-in or the home
 * tabs), the code of every other screen is fetched, so that it is here when a press needs it,
 * even after the device went offline.
 */
export function prefetchAfterStart(nav: NavigationPort): Subscription {
  const subscription = nav.onComponentDidAppear(({ componentName }) => {
    if (componentName === ROUTE_CONSTANTS.SPLASH) return;
    subscription.remove();
    void nav.prefetchComponents();
  });
  return subscription;
}

const booted = new WeakMap<NavigationPort, Subscription>();

/** Runs once per engine: registers the screens, then waits for the app's launches. */
export function bootstrap(nav: NavigationPort = ports.navigation): Subscription {
  const existing = booted.get(nav);
  if (existing) return existing;
  registerScreens(nav);
  registerBackgroundMessageTask();
  const prefetch = prefetchAfterStart(nav);
  const launches = nav.onAppLaunched(() => void onAppLaunched(nav));
  const subscription = {
    remove() {
      prefetch.remove();
      launches.remove();
    },
  };
  booted.set(nav, subscription);
  return subscription;
}

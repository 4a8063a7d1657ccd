import { BOTTOM_TABS_INDEX, ROUTE_CONSTANTS, type RouteName } from '../constants/routes';
import type { NavigationPort, ScreenComponent } from '../platform/navigation/types';
import { ports } from '../platform/ports';
import { EAGER_SCREENS, SCREEN_LOADERS } from './screenComponents';

const R = ROUTE_CONSTANTS;

/** Screens shown as overlays above everything. */
export const OVERLAY_ROUTES: readonly RouteName[] = [R.POPOVER, R.POST_LOADER, R.SINGLE_GALLERY_IMAGE];

/** Every screen of the app by route name; `true` marks the screens that use the state store. */
export const SCREEN_REGISTRY: readonly (readonly [RouteName, boolean])[] = [
  [R.SPLASH, false],
  [R.POPOVER, false],
  [R.POST_LOADER, false],
  [R.SINGLE_GALLERY_IMAGE, false],
  [R.MY_VOLUNTEERS, false],
  [R.SOCIAL_LOGIN, false],
  [R.VERIFY_MOBILE_OR_EMAIL, false],
  [R.LOGIN, false],
  [R.VERIFY_OTP, false],
  [R.CHANGE_PASSWORD, false],
  [R.REGISTER_NGO, false],
  [R.CONTRIBUTIONS, true],
  [R.MY_NEEDS, true],
  [R.NOTIFICATIONS, true],
  [R.HAMBURGER_MENU, true],
  [R.VOLUNTEER_VERIFICATION, false],
  [R.VOLUNTEER_VERIFICATION_DETAIL, true],
  [R.REJECT_VOLUNTEER, false],
  [R.CONTRIBUTION_DETAIL, true],
  [R.CONTRIBUTION_FILTER, false],
  [R.POST_NEED, true],
  [R.NEED_DETAIL, true],
  [R.NGO_PROFILE, false],
  [R.CREATE_EVENT, false],
  [R.REVIEW_DETAIL, false],
  [R.EDIT_NGO_PROFILE, false],
  [R.ABOUT_TAVRIN, false],
  [R.SUPPORT, false],
  [R.EVENT_DETAILS, false],
  [R.VOLUNTEER_DETAIL, false],
  [R.ABOUT_NGO, false],
  [R.EDIT_ABOUT_NGO, false],
  [R.EVENTS, false],
  [R.GALLERY, false],
  [R.REVIEWS, false],
  [R.DROP_DOWN_OPTIONS_LIST_VIEW, false],
  [R.DROP_DOWN_OPTIONS_WITH_LABELS, false],
  [R.CONTRIBUTOR_PERSONAL_DETAILS, false],
];

/** The home tab roots by route, with their tab index. */
const TAB_ROOT_INDEX = new Map<string, number>(
  Object.entries(BOTTOM_TABS_INDEX).map(([key, index]) => [
    ROUTE_CONSTANTS[key as keyof typeof BOTTOM_TABS_INDEX],
    index,
  ]),
);

// Placeholders come in a chunk of their own too: the tab roots' one brings the tab patterns.
const loadPlaceholder = (route: RouteName): Promise<ScreenComponent> =>
  import('./PlaceholderScreen').then((m) => {
    const tabIndex = TAB_ROOT_INDEX.get(route);
    if (tabIndex !== undefined) return m.tabRootPlaceholderFor(route, tabIndex);
    return m.placeholderFor(route, OVERLAY_ROUTES.includes(route));
  });

const loadStoreProvider = () => import('./StoreProvider').then((m) => m.StoreProvider);

/**
 * The splash and landing screens are registered as they are; every other screen is fetched in
 * its own chunk, the state store with the first screen that needs it.
 */
export function registerScreens(nav: NavigationPort = ports.navigation): void {
  for (const [route, withStore] of SCREEN_REGISTRY) {
    const eager = EAGER_SCREENS[route];
    if (eager && !withStore) {
      nav.registerComponent(route, eager);
      continue;
    }
    const load = SCREEN_LOADERS[route] ?? (() => (eager ? Promise.resolve(eager) : loadPlaceholder(route)));
    nav.registerComponentLoader(route, async () => {
      const [component, wrapper] = await Promise.all([load(), withStore ? loadStoreProvider() : undefined]);
      return { component, wrapper };
    });
  }
}

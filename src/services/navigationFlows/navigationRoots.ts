import { COLOR_CONSTANT } from '../../constants/colors';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../constants/routes';
import { ports } from '../../platform/ports';
import type { NavigationOptions } from '../../platform/navigation/types';
import { HAMBURGER_CONSTANTS } from '../../constants/config';
import { BOTTOM_TABS_INDEX } from '../../constants/routes';
import type { RouteName } from '../../constants/routes';
import type { DeviceKind } from '../../platform/appInfo';
import type {
  BottomTabOptions,
  Params,
  StackLayout,
  Subscription,
  TabsLayout,
} from '../../platform/navigation/types';
import { isEmptyObject } from '../appUtils/emptiness';
import { onNotificationClickHandler } from '../notifications/notificationHandlers';
import {
  openContributionDetail,
  openVolunteerVerificationDetail,
  selectHomeTab,
} from '../notifications/openDetail';
import type { NotificationRedirectRecord } from '../notifications/types';
import type { EmptyRecord } from '../../store/types';
import type { NgoProfileRecord } from '../ngoProfile';

const PORTRAIT_ONLY: NavigationOptions['layout'] = { orientation: ['portrait'] };
const HIDDEN_TOP_BAR: NavigationOptions['topBar'] = { visible: false, height: 0 };

/** Portrait only, with the app's status-bar colour. */
const BASE_DEFAULT_OPTIONS: NavigationOptions = {
  layout: PORTRAIT_ONLY,
  statusBar: { backgroundColor: COLOR_CONSTANT.BLUE },
};

/** The landing stack for a signed-out user; replaces everything shown. Does not wait. */
export function goToLogin(): void {
  void ports.navigation.setDefaultOptions(BASE_DEFAULT_OPTIONS);
  void ports.navigation.setRoot({
    kind: 'stack',
    id: ROUTE_COMPONENT_ID.PARENT,
    children: [
      {
        kind: 'component',
        id: ROUTE_COMPONENT_ID.SOCIAL_LOGIN,
        name: ROUTE_CONSTANTS.SOCIAL_LOGIN,
      },
    ],
    options: { topBar: HIDDEN_TOP_BAR, layout: PORTRAIT_ONLY },
  });
}

/** A stack that holds only the sign-in screen; used after a password reset. */
export function goToLoginScreen(): void {
  void ports.navigation.setRoot({
    kind: 'stack',
    id: ROUTE_COMPONENT_ID.LOGIN,
    children: [{ kind: 'component', id: ROUTE_COMPONENT_ID.LOGIN, name: ROUTE_CONSTANTS.LOGIN }],
    options: { topBar: HIDDEN_TOP_BAR, layout: PORTRAIT_ONLY },
  });
}

/** Push slides up and fades in; pop slides down on Android and is not animated on iOS. */
export function homeDefaultOptions(kind: DeviceKind): NavigationOptions {
  return {
    ...BASE_DEFAULT_OPTIONS,
    animations: {
      push: {
        translationY: { from: 1000, to: 0, duration: 100, interpolation: 'accelerate' },
        alpha: { from: 0, to: 1, duration: 100, interpolation: 'accelerate' },
      },
      pop: kind === 'android' ? { translationY: { from: 0, to: 2000, duration: 100 } } : { enabled: false },
    },
  };
}

// `title` is never drawn (the tabs show icons only): it is what assistive tools announce.
type HomeTab = {
  route: RouteName;
  id: string;
  icon: string;
  title: string;
  params: Params;
  tab?: BottomTabOptions;
};

/** The five home tabs, in tab order, each a stack whose first screen is the tab root. */
export function buildHomeTabs(
  ngoProfile: NgoProfileRecord | EmptyRecord,
  notificationCount?: number | string | null,
): TabsLayout {
  const unread = Number(notificationCount ?? 0) > 0;
  const tabs: HomeTab[] = [
    {
      route: ROUTE_CONSTANTS.CONTRIBUTIONS,
      id: ROUTE_COMPONENT_ID.CONTRIBUTIONS,
      icon: 'img_contribution_icon',
      title: 'Contributions',
      params: { isActiveTab: true },
    },
    {
      route: ROUTE_CONSTANTS.MY_NEEDS,
      id: ROUTE_COMPONENT_ID.MY_NEEDS,
      icon: 'img_myneeds_icon',
      title: 'My Needs',
      params: { isActiveTab: false },
    },
    {
      route: ROUTE_CONSTANTS.POST_NEED,
      id: ROUTE_COMPONENT_ID.POST_NEED,
      icon: 'img_add_icon',
      title: 'Post Need',
      params: { isActiveTab: false },
      tab: { enabled: false },
    },
    {
      route: ROUTE_CONSTANTS.NOTIFICATIONS,
      id: ROUTE_COMPONENT_ID.NOTIFICATIONS,
      icon: 'img_notifications_icon',
      title: 'Notifications',
      params: { notificationCount },
      tab: unread ? { badge: ' ', badgeColor: COLOR_CONSTANT.RED } : undefined,
    },
    {
      route: ROUTE_CONSTANTS.HAMBURGER_MENU,
      id: ROUTE_COMPONENT_ID.HAMBURGER_MENU,
      icon: 'img_hamburger_icon',
      title: 'Menu',
      params: { ngoProfile },
    },
  ];
  return {
    kind: 'tabs',
    id: ROUTE_COMPONENT_ID.BOTTOM_TABS,
    children: tabs.map((tab): StackLayout => ({
      kind: 'stack',
      id: `${tab.id}Stack`,
      children: [{ kind: 'component', id: tab.id, name: tab.route, params: tab.params }],
      options: {
        topBar: HIDDEN_TOP_BAR,
        bottomTab: { icon: tab.icon, text: tab.title, selectedIconColor: COLOR_CONSTANT.WHITE, ...tab.tab },
      },
    })),
    options: {
      layout: PORTRAIT_ONLY,
      bottomTabs: {
        visible: true,
        drawBehind: true,
        backgroundColor: COLOR_CONSTANT.PRIMARY,
        titleDisplayMode: 'alwaysHide',
        currentTabIndex: BOTTOM_TABS_INDEX.CONTRIBUTIONS,
      },
    },
  };
}

let postNeedTabPress: Subscription | undefined;

/** The "+" tab cannot be selected by the tab bar itself: a tap on it opens the Post Need tab. */
function interceptPostNeedTab(): void {
  postNeedTabPress?.remove();
  postNeedTabPress = ports.navigation.onTabPress((event) => {
    if (event.tabIndex !== BOTTOM_TABS_INDEX.POST_NEED) return false;
    selectHomeTab(BOTTOM_TABS_INDEX.POST_NEED);
    return true;
  });
}

/**
 * The five home tabs for a signed-in user, then the detail of the push message that opened
 * the app, if any. Callers do not wait for it.
 */
export async function goToHome(
  ngoProfile: NgoProfileRecord | EmptyRecord,
  notificationCount?: number | string | null,
  redirect?: NotificationRedirectRecord | EmptyRecord | null,
): Promise<void> {
  await ports.navigation.setDefaultOptions(homeDefaultOptions(ports.appInfo.device.kind));
  // Before the tabs are drawn, so the "+" tab is drawn as one whose tap does something.
  interceptPostNeedTab();
  await ports.navigation.setRoot(buildHomeTabs(ngoProfile, notificationCount));
  if (typeof redirect === 'object' && !isEmptyObject(redirect) && redirect && 'page' in redirect) {
    const id = String(redirect.id);
    if (redirect.page === BOTTOM_TABS_INDEX.CONTRIBUTIONS) await openContributionDetail(id);
    else if (redirect.page === BOTTOM_TABS_INDEX.HAMBURGER_MENU) await openVolunteerVerificationDetail(id);
  }
  onNotificationClickHandler();
}

export type MenuEntry = { id: number; title?: string; path?: string };

const MENU_SCREENS: Partial<Record<number, { route: RouteName; id: string; withOrg?: boolean }>> = {
  [HAMBURGER_CONSTANTS.MY_VOLUNTEER]: {
    route: ROUTE_CONSTANTS.MY_VOLUNTEERS,
    id: ROUTE_COMPONENT_ID.MY_VOLUNTEERS,
  },
  [HAMBURGER_CONSTANTS.VOLUNTEER_VERIFICATION]: {
    route: ROUTE_CONSTANTS.VOLUNTEER_VERIFICATION,
    id: ROUTE_COMPONENT_ID.VOLUNTEER_VERIFICATION,
  },
  [HAMBURGER_CONSTANTS.REVIEWS]: {
    route: ROUTE_CONSTANTS.REVIEWS,
    id: ROUTE_COMPONENT_ID.REVIEWS,
    withOrg: true,
  },
  [HAMBURGER_CONSTANTS.SUPPORT]: { route: ROUTE_CONSTANTS.SUPPORT, id: ROUTE_COMPONENT_ID.SUPPORT },
  [HAMBURGER_CONSTANTS.ABOUT_TAVRIN]: {
    route: ROUTE_CONSTANTS.ABOUT_TAVRIN,
    id: ROUTE_COMPONENT_ID.ABOUT_TAVRIN,
  },
};

/** Opens a menu entry's screen on the menu tab's stack; other ids open nothing. */
export function redirectToScreens(item: MenuEntry | null | undefined, orgId?: number | string): void {
  const screen = item ? MENU_SCREENS[item.id] : undefined;
  if (!screen) return;
  void ports.navigation.push(ROUTE_COMPONENT_ID.HAMBURGER_MENU, {
    kind: 'component',
    id: screen.id,
    name: screen.route,
    ...(screen.withOrg ? { params: { orgId } } : {}),
  });
}

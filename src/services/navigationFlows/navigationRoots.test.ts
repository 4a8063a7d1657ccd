/*
 * Runs the root builders and goToHome against an in-memory navigation engine and reads the
 * resulting state back, so what is compared is the layout a user would get rather than the calls
 * made. Before each test new ports are installed and the route names registered, and most tests
 * then call goToHome to have tabs to act on. The helper layout() reduces the engine state to ids,
 * the selected tab and an overlay count, which keeps the expected values short.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ROUTE_CONSTANTS } from '../../constants/routes';
import type { NavigationEngine } from '../../platform/navigation/engine';
import type { NavState } from '../../platform/navigation/state/model';
import { createAppInfo } from '../../platform/appInfo';
import { installTestPorts, replaceTestPorts } from '../../testSupport/ports';
import { buildHomeTabs, goToHome, goToLogin, goToLoginScreen, redirectToScreens } from './navigationRoots';

/**
 * Two fields are enough because buildHomeTabs hands the profile on to the menu tab's params
 * without reading it.
 */
const PROFILE = { org_id: 7, org_name: 'Helping Hands' } as unknown as Parameters<typeof goToHome>[0];

let engine: NavigationEngine;
beforeEach(() => {
  engine = installTestPorts().navigation;
  // Registers an empty component under each route name, so the tests deal with layout only and
  // draw no real screen.
  for (const name of Object.values(ROUTE_CONSTANTS)) engine.registerComponent(name, () => null);
});

/** Each stack as its screen ids, and the selected tab. */
function layout(state: NavState) {
  const root = state.root;
  // A single stack is wrapped in a list, so it reads like the tabs form, but there is no
  // `selected` key.
  if (root?.kind === 'stack')
    return {
      root: root.stack.id,
      stacks: [root.stack.children.map((s) => s.id)],
      overlays: state.overlays.length,
    };
  if (root?.kind === 'tabs') {
    return {
      root: root.tabs.id,
      stacks: root.tabs.stacks.map((stack) => stack.children.map((s) => s.id)),
      selected: root.tabs.selectedIndex,
      overlays: state.overlays.length,
    };
  }
  return { root: null };
}

/**
 * Screen ids of the untouched home tabs, one list per stack; a redirect case replaces just the
 * stack that gains a detail screen.
 */
const TAB_ROOTS = [['contributions'], ['myNeeds'], ['postNeed'], ['notifications'], ['hamburgerMenu']];

describe('home tabs', () => {
  it('are five stacks in tab order with their parameters and options', () => {
    const tabs = buildHomeTabs(PROFILE, 3);
    expect(tabs.id).toBe('bottomTabs');
    // The list position matters: BOTTOM_TABS_INDEX and the redirect pages address a tab by its
    // place, so swapping two rows would send a push message to the wrong tab.
    expect(tabs.children.map((stack) => stack.children.map((s) => [s.name, s.id, s.params]))).toEqual([
      [['Contributions', 'contributions', { isActiveTab: true }]],
      [['MyNeeds', 'myNeeds', { isActiveTab: false }]],
      [['PostNeed', 'postNeed', { isActiveTab: false }]],
      [['Notifications', 'notifications', { notificationCount: 3 }]],
      [['HamburgerMenu', 'hamburgerMenu', { ngoProfile: PROFILE }]],
    ]);
    expect(tabs.children.map((stack) => stack.options?.bottomTab?.icon)).toEqual([
      'img_contribution_icon',
      'img_myneeds_icon',
      'img_add_icon',
      'img_notifications_icon',
      'img_hamburger_icon',
    ]);
    expect(tabs.children[2]?.options?.bottomTab?.enabled).toBe(false);
    // toMatchObject compares the three listed options and lets the others, such as drawBehind,
    // differ.
    expect(tabs.options?.bottomTabs).toMatchObject({
      backgroundColor: '#193661',
      titleDisplayMode: 'alwaysHide',
      currentTabIndex: 0,
    });
  });

  // The badge is one space whatever the number: 1 and 12 give the same mark, while 0 and a missing
  // count both become 0 and leave the tab options unset.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, { badge: ' ', badgeColor: '#e02626' }],
    [12, { badge: ' ', badgeColor: '#e02626' }],
  ])('an unread count of %s gives the Notifications badge %j', (count, badge) => {
    const tab = buildHomeTabs(PROFILE, count).children[3]?.options?.bottomTab;
    expect(tab?.badge === undefined ? undefined : { badge: tab.badge, badgeColor: tab.badgeColor }).toEqual(
      badge,
    );
  });

  // The default record does have a page, but -1 matches neither 0 nor 4, so no detail opens. The
  // text 'page' has to be stopped by the typeof check, since `in` throws on a string. Page 0 is
  // falsy yet must still open the contribution detail, which works because the page is compared
  // with ===.
  it.each([
    ['no redirect', undefined, 0, TAB_ROOTS],
    ['the default record', { id: 0, page: -1 }, 0, TAB_ROOTS],
    ['an empty record', {}, 0, TAB_ROOTS],
    ['a text in place of a record', 'page', 0, TAB_ROOTS],
    ['a record without a page', { id: '41' }, 0, TAB_ROOTS],
    ['page 0', { id: '41', page: 0 }, 0, [['contributions', 'contributionDetail'], ...TAB_ROOTS.slice(1)]],
    [
      'page 4',
      { id: '5', page: 4 },
      4,
      [...TAB_ROOTS.slice(0, 4), ['hamburgerMenu', 'volunteerVerificationDetail']],
    ],
  ])('goToHome with %s', async (_name, redirect, selected, stacks) => {
    await goToHome(PROFILE, 0, redirect as Parameters<typeof goToHome>[2]);
    expect(layout(engine.getState())).toEqual({ root: 'bottomTabs', stacks, selected, overlays: 0 });
  });

  it('the redirect detail gets the push context', async () => {
    // Each goToHome sets a new root, so the volunteer params are read after the second call,
    // before the third one replaces that tree.
    await goToHome(PROFILE, 0, { id: '41', page: 0 });
    await goToHome(PROFILE, 0, { id: '5', page: 4 });
    const root = engine.getState().root;
    const stacks = root?.kind === 'tabs' ? root.tabs.stacks : [];
    expect(stacks[4]?.children[1]?.params).toEqual({ volunteerID: '5', isFromPushNotification: true });
    await goToHome(PROFILE, 0, { id: '41', page: 0 });
    const again = engine.getState().root;
    expect(again?.kind === 'tabs' ? again.tabs.stacks[0]?.children[1]?.params : undefined).toEqual({
      donationId: '41',
      isFromPushNotification: true,
    });
  });

  it.each(['android', 'ios'] as const)(
    'on %s pushes slide in and pops slide out or are not animated',
    async (kind) => {
      // Has to come before goToHome, which reads the device kind at the moment it builds the
      // default options.
      replaceTestPorts({ appInfo: createAppInfo(kind) });
      await goToHome(PROFILE, 0);
      const animations = engine.getState().defaults.animations;
      expect(animations?.push).toEqual({
        translationY: { from: 1000, to: 0, duration: 100, interpolation: 'accelerate' },
        alpha: { from: 0, to: 1, duration: 100, interpolation: 'accelerate' },
      });
      expect(animations?.pop).toEqual(
        kind === 'android' ? { translationY: { from: 0, to: 2000, duration: 100 } } : { enabled: false },
      );
    },
  );

  it('a tap on the "+" tab opens the Post Need tab although the tab is not enabled', async () => {
    await goToHome(PROFILE, 0);
    // The tab listener handles index 2 itself: it selects the tab and returns true. For index 1 it
    // returns false and the tab bar makes the selection.
    engine.pressTab(2);
    expect(layout(engine.getState())).toMatchObject({ selected: 2 });
    engine.pressTab(1);
    expect(layout(engine.getState())).toMatchObject({ selected: 1 });
  });
});

describe('other roots', () => {
  it('goToLogin after the home tabs leaves no tab, pushed screen or overlay behind', async () => {
    // Sets up one of each thing that could survive the change of root: the tabs, a detail pushed
    // on the first tab, and an overlay.
    await goToHome(PROFILE, 1, { id: '41', page: 0 });
    await engine.showOverlay({ kind: 'component', id: 'popover', name: 'popover' });
    goToLogin();
    // goToLogin returns no promise to wait for, so the new root has to be visible in the engine
    // state straight after the call.
    expect(layout(engine.getState())).toEqual({
      root: 'parent',
      stacks: [['socialLoginScreen']],
      overlays: 0,
    });
  });

  it('goToLoginScreen makes the stack "login" with the sign-in screen alone', () => {
    goToLoginScreen();
    expect(layout(engine.getState())).toEqual({ root: 'login', stacks: [['login']], overlays: 0 });
  });
});

describe('redirectToScreens', () => {
  // Every row passes orgId 7, but only the entry marked withOrg, number 3, forwards it; the others
  // are pushed without params and show up as {}.
  it.each([
    [1, 'myVolunteers', 'MyVolunteers', {}],
    [2, 'volunteerVerification', 'VolunteerVerification', {}],
    [3, 'reviews', 'reviews', { orgId: 7 }],
    [5, 'support', 'Support', {}],
    [6, 'aboutTavrin', 'AboutTavrin', {}],
  ])('entry %s pushes %s onto the menu tab', async (id, screenId, name, params) => {
    await goToHome(PROFILE, 0);
    redirectToScreens({ id }, 7);
    const root = engine.getState().root;
    // goToHome leaves tab 0 selected, so the push has to reach the menu stack by its root id and
    // not by what is in front.
    const menu = root?.kind === 'tabs' ? root.tabs.stacks[4]?.children : [];
    expect(menu?.map((s) => [s.id, s.name, s.params])).toEqual([
      ['hamburgerMenu', 'HamburgerMenu', { ngoProfile: PROFILE }],
      [screenId, name, params],
    ]);
  });

  // None of these ids has a row in MENU_SCREENS, so redirectToScreens returns before it pushes.
  it.each([4, 7, 99])('entry %s opens nothing', async (id) => {
    await goToHome(PROFILE, 0);
    redirectToScreens({ id }, 7);
    const root = engine.getState().root;
    // The fallback is 0 and not 1, so the test also fails if the root is no longer the tabs.
    expect(root?.kind === 'tabs' ? root.tabs.stacks[4]?.children.length : 0).toBe(1);
  });
});

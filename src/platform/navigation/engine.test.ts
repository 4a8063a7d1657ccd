/*
 * Drives the navigation engine through scripted operations and checks three things: the boolean
 * each operation gives, the final layout written as text, and the log of appear, disappear and tab
 * events. The tables of stack and tab cases run on both device kinds, each case on a fresh engine
 * that already has its routes and root. Separate tests then cover tab options, the hardware back
 * order, the status bar, listeners and bad input. The last group replaces ready components with
 * loaders the test answers by hand, so it can look at the engine while a screen is still being
 * fetched.
 */
import type { ComponentLayout, DeviceKind, RootLayout, StackLayout, TabsLayout } from './types';
import { effectiveTab, effectiveTabBar } from './state/queries';
import { createTestNavigation, layoutText, recordEvents } from './testkit';
import { createNavigationEngine, type NavigationEngine } from './engine';

/**
 * Every route the cases open has to be listed here, since the engine refuses a layout naming an
 * unregistered one; NoSuchRoute is left out on purpose to test that refusal.
 */
const NAMES = [
  'SplashScreen',
  'Login',
  'ContributionDetail',
  'NeedDetail',
  'Contributions',
  'MyNeeds',
  'PostNeed',
  'Notifications',
  'HamburgerMenu',
  'popover',
  'postLoader',
];

const screen = (id: string, name: string, extra: Partial<ComponentLayout> = {}): ComponentLayout => ({
  kind: 'component',
  id,
  name,
  ...extra,
});
const DETAIL = screen('contributionDetail', 'ContributionDetail');
const NEED = screen('needDetail', 'NeedDetail');
const POPOVER = screen('popover', 'popover');
const LOADER = screen('postLoader', 'postLoader');

const PARENT: StackLayout = {
  kind: 'stack',
  id: 'parent',
  children: [screen('splashScreen', 'SplashScreen')],
};
/**
 * The stack and its only screen have different ids, and the tests address a tab by the screen's
 * id. Leaving enabled undefined makes a tab that counts as enabled, as the tap test shows with
 * 1:myNeeds:true.
 */
const tab = (stackId: string, id: string, name: string, enabled?: boolean): StackLayout => ({
  kind: 'stack',
  id: stackId,
  children: [screen(id, name, { options: { bottomTab: { icon: `icon_${id}`, enabled } } })],
});
/**
 * The order matters, because tests select tabs by index: contributions is 0, myNeeds 1, postNeed
 * 2, notifications 3 and hamburgerMenu 4. Only postNeed starts disabled. No tab is chosen here, so
 * the engine starts on index 0.
 */
const HOME: TabsLayout = {
  kind: 'tabs',
  id: 'bottomTabs',
  children: [
    tab('c', 'contributions', 'Contributions'),
    tab('m', 'myNeeds', 'MyNeeds'),
    tab('p', 'postNeed', 'PostNeed', false),
    tab('n', 'notifications', 'Notifications'),
    tab('h', 'hamburgerMenu', 'HamburgerMenu'),
  ],
};
const HOME_TEXT = 'bottomTabs@0(c[contributions] m[myNeeds] p[postNeed] n[notifications] h[hamburgerMenu])';

// The animations the app gives per device kind; the engine runs whatever it is given.
const ANIMATIONS = {
  android: { enabled: true, translationY: { from: 0, to: 2000, duration: 100 } },
  ios: { enabled: false },
} as const;

/**
 * Builds an engine ready for a case. Routes are registered before the root is set, because a root
 * with an unknown route is refused and the case would then run with no layout.
 */
async function started(kind: DeviceKind, root: RootLayout) {
  const kit = createTestNavigation(kind);
  for (const name of NAMES) kit.navigation.registerComponent(name, () => null);
  await kit.navigation.setDefaultOptions({
    animations: {
      push: {
        translationY: { from: 1000, to: 0, duration: 100, interpolation: 'accelerate' },
        alpha: { from: 0, to: 1, duration: 100, interpolation: 'accelerate' },
      },
      pop: ANIMATIONS[kind],
    },
  });
  await kit.navigation.setRoot(root);
  // Recording starts after the root is in place, so the root's own first appearance is not in the
  // log and a case lists only the events its operations cause.
  const events = recordEvents(kit.navigation);
  // The log is handed out as the live array, not a copy, so events recorded later show up in it
  // and a test can empty it in place.
  return { ...kit, events: events.log };
}

/**
 * Some operations answer at once, such as mergeOptions, and others with a promise, such as push.
 * Allowing both lets one table hold them, as the runner awaits either kind.
 */
type Op = (nav: NavigationEngine) => Promise<boolean> | boolean;
type Case = {
  name: string;
  root: RootLayout;
  ops: Op[];
  /**
   * One entry per operation, in the same order; layout and events describe the state after the
   * last operation.
   */
  results: boolean[];
  layout: string;
  events: string[];
};

/**
 * Each case but the setRoot one starts from a stack with a single screen. A screen reports
 * disappear before its successor reports appear, and a covered screen is not reported a second
 * time: with splashScreen, contributionDetail and needDetail stacked, popping contributionDetail
 * logs only disappear:needDetail and appear:splashScreen. Overlays differ, since showing one
 * leaves the screen below shown and logs nothing for it. Refused operations give false and leave
 * both layout and log untouched.
 */
const STACK_CASES: Case[] = [
  {
    name: 'push onto the stack holding an id',
    root: PARENT,
    ops: [(n) => n.push('splashScreen', DETAIL)],
    results: [true],
    layout: 'parent[splashScreen contributionDetail]',
    events: ['disappear:splashScreen', 'appear:contributionDetail'],
  },
  {
    name: 'pushing an id that is already on a stack is refused',
    root: PARENT,
    ops: [(n) => n.push('splashScreen', DETAIL), (n) => n.push('contributionDetail', DETAIL)],
    results: [true, false],
    layout: 'parent[splashScreen contributionDetail]',
    events: ['disappear:splashScreen', 'appear:contributionDetail'],
  },
  {
    name: 'push onto an id that is not shown is ignored',
    root: PARENT,
    ops: [(n) => n.push('nowhere', DETAIL)],
    results: [false],
    layout: 'parent[splashScreen]',
    events: [],
  },
  {
    name: 'push of an unknown route is ignored',
    root: PARENT,
    ops: [(n) => n.push('splashScreen', screen('x', 'NoSuchRoute'))],
    results: [false],
    layout: 'parent[splashScreen]',
    events: [],
  },
  {
    name: 'pop closes the screen and shows the one below',
    root: PARENT,
    ops: [
      (n) => n.push('splashScreen', DETAIL),
      (n) => n.push('contributionDetail', NEED),
      (n) => n.pop('needDetail'),
    ],
    results: [true, true, true],
    layout: 'parent[splashScreen contributionDetail]',
    events: [
      'disappear:splashScreen',
      'appear:contributionDetail',
      'disappear:contributionDetail',
      'appear:needDetail',
      'disappear:needDetail',
      'appear:contributionDetail',
    ],
  },
  {
    name: 'pop of a lower screen closes it with everything above it',
    root: PARENT,
    ops: [
      (n) => n.push('splashScreen', DETAIL),
      (n) => n.push('contributionDetail', NEED),
      (n) => n.pop('contributionDetail'),
    ],
    results: [true, true, true],
    layout: 'parent[splashScreen]',
    events: [
      'disappear:splashScreen',
      'appear:contributionDetail',
      'disappear:contributionDetail',
      'appear:needDetail',
      'disappear:needDetail',
      'appear:splashScreen',
    ],
  },
  {
    name: "a stack's root is never popped; unknown ids are ignored",
    root: PARENT,
    ops: [
      (n) => n.pop('splashScreen'),
      (n) => n.pop('nowhere'),
      (n) => n.popTo('nowhere'),
      (n) => n.popToRoot('nowhere'),
    ],
    results: [false, false, false, false],
    layout: 'parent[splashScreen]',
    events: [],
  },
  {
    name: 'popTo and popToRoot',
    root: PARENT,
    ops: [
      (n) => n.push('splashScreen', DETAIL),
      (n) => n.push('contributionDetail', NEED),
      (n) => n.popTo('contributionDetail'),
      (n) => n.push('contributionDetail', NEED),
      (n) => n.popToRoot('needDetail'),
    ],
    results: [true, true, true, true, true],
    layout: 'parent[splashScreen]',
    events: [
      'disappear:splashScreen',
      'appear:contributionDetail',
      'disappear:contributionDetail',
      'appear:needDetail',
      'disappear:needDetail',
      'appear:contributionDetail',
      'disappear:contributionDetail',
      'appear:needDetail',
      'disappear:needDetail',
      'appear:splashScreen',
    ],
  },
  {
    name: 'overlays stack and close by id; what is below stays shown',
    root: PARENT,
    ops: [(n) => n.showOverlay(POPOVER), (n) => n.showOverlay(LOADER), (n) => n.dismissOverlay('popover')],
    results: [true, true, true],
    layout: 'parent[splashScreen] +[postLoader]',
    events: ['appear:popover', 'appear:postLoader', 'disappear:popover'],
  },
  {
    name: 'a second dismissal of the same overlay is ignored',
    root: PARENT,
    ops: [
      (n) => n.showOverlay(LOADER),
      (n) => n.dismissOverlay('postLoader'),
      (n) => n.dismissOverlay('postLoader'),
    ],
    results: [true, true, false],
    layout: 'parent[splashScreen]',
    events: ['appear:postLoader', 'disappear:postLoader'],
  },
  {
    name: 'showing a shown overlay again replaces it on top',
    root: PARENT,
    ops: [(n) => n.showOverlay(POPOVER), (n) => n.showOverlay(LOADER), (n) => n.showOverlay(POPOVER)],
    results: [true, true, true],
    layout: 'parent[splashScreen] +[postLoader popover]',
    events: ['appear:popover', 'appear:postLoader', 'disappear:popover', 'appear:popover'],
  },
  {
    name: 'an overlay of an unknown route, or with the id of a stacked screen, is refused',
    root: PARENT,
    ops: [
      (n) => n.showOverlay(screen('x', 'NoSuchRoute')),
      (n) => n.showOverlay(screen('splashScreen', 'popover')),
    ],
    results: [false, false],
    layout: 'parent[splashScreen]',
    events: [],
  },
  {
    name: 'dismissAllOverlays',
    root: PARENT,
    ops: [(n) => n.showOverlay(POPOVER), (n) => n.showOverlay(LOADER), (n) => n.dismissAllOverlays()],
    results: [true, true, true],
    layout: 'parent[splashScreen]',
    events: ['appear:popover', 'appear:postLoader', 'disappear:popover', 'disappear:postLoader'],
  },
  {
    name: 'setRoot replaces everything, overlays included',
    root: HOME,
    ops: [(n) => n.push('myNeeds', NEED), (n) => n.showOverlay(POPOVER), (n) => n.setRoot(PARENT)],
    results: [true, true, true],
    layout: 'parent[splashScreen]',
    events: ['appear:popover', 'disappear:contributions', 'disappear:popover', 'appear:splashScreen'],
  },
  {
    name: 'a root that does not hold together is refused and changes nothing',
    root: PARENT,
    ops: [
      (n) => n.setRoot({ kind: 'stack', id: 'x', children: [screen('a', 'NoSuchRoute')] }),
      (n) => n.setRoot({ kind: 'stack', id: 'x', children: [] }),
      (n) => n.setRoot({ kind: 'stack', id: 'x', children: [screen('a', 'Login'), screen('a', 'Login')] }),
      (n) => n.setRoot({ kind: 'tabs', id: 't', children: [] }),
    ],
    results: [false, false, false, false],
    layout: 'parent[splashScreen]',
    events: [],
  },
];

/**
 * A tab change is logged as new<-old between the two screen events, so going from 0 to 3 gives
 * disappear:contributions, tab:3<-0, appear:notifications. Tapping the shown tab logs only
 * tab:1<-1, as no screen changes. The result of mergeOptions tells whether the target id exists,
 * not whether a tab was selected: index 7 on bottomTabs still gives true, while the unknown target
 * nowhere gives false.
 */
const TAB_CASES: Case[] = [
  {
    name: 'select by index on the tab layout (iOS way)',
    root: HOME,
    ops: [(n) => n.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 3 } })],
    results: [true],
    layout: HOME_TEXT.replace('@0', '@3'),
    events: ['disappear:contributions', 'tab:3<-0', 'appear:notifications'],
  },
  {
    name: "select by a tab root's id merged into a screen (Android way)",
    root: HOME,
    ops: [(n) => n.mergeOptions('contributions', { bottomTabs: { currentTabId: 'hamburgerMenu' } })],
    results: [true],
    layout: HOME_TEXT.replace('@0', '@4'),
    events: ['disappear:contributions', 'tab:4<-0', 'appear:hamburgerMenu'],
  },
  {
    name: 'a push onto a hidden tab shows nothing until that tab is selected by an inner id',
    root: HOME,
    ops: [
      (n) => n.push('myNeeds', NEED),
      (n) => n.mergeOptions('contributions', { bottomTabs: { currentTabId: 'needDetail' } }),
    ],
    results: [true, true],
    layout:
      'bottomTabs@1(c[contributions] m[myNeeds needDetail] p[postNeed] n[notifications] h[hamburgerMenu])',
    events: ['disappear:contributions', 'tab:1<-0', 'appear:needDetail'],
  },
  {
    name: 'selecting the shown tab, a missing index or an unknown id changes nothing',
    root: HOME,
    ops: [
      (n) => n.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0 } }),
      (n) => n.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 7 } }),
      (n) => n.mergeOptions('contributions', { bottomTabs: { currentTabId: 'nowhere' } }),
      (n) => n.mergeOptions('nowhere', { bottomTabs: { currentTabIndex: 1 } }),
    ],
    results: [true, true, true, false],
    layout: HOME_TEXT,
    events: [],
  },
  {
    name: 'tab taps select, a tap on the shown tab is reported, a disabled tab selects nothing',
    root: HOME,
    ops: [
      (n) => (n.pressTab(1), true),
      (n) => (n.pressTab(1), true),
      (n) => (n.pressTab(2), true),
      (n) => (n.pressTab(9), true),
    ],
    results: [true, true, true, true],
    layout: HOME_TEXT.replace('@0', '@1'),
    events: ['disappear:contributions', 'tab:1<-0', 'appear:myNeeds', 'tab:1<-1'],
  },
  {
    name: 'a tab root pops its own stack back to itself',
    root: HOME,
    ops: [
      (n) => n.push('contributions', DETAIL),
      (n) => n.push('contributionDetail', NEED),
      (n) => n.popTo('contributions'),
    ],
    results: [true, true, true],
    layout: HOME_TEXT,
    events: [
      'disappear:contributions',
      'appear:contributionDetail',
      'disappear:contributionDetail',
      'appear:needDetail',
      'disappear:needDetail',
      'appear:contributions',
    ],
  },
];

// Both kinds share the same expected values, although their pop animations differ: android is
// given a 100 ms slide and ios none. An animation must therefore not change results, layout or
// event order.
describe.each<DeviceKind>(['android', 'ios'])('navigation engine on %s', (kind) => {
  it.each([...STACK_CASES, ...TAB_CASES])('$name', async ({ root, ops, results, layout, events }) => {
    const kit = await started(kind, root);
    const got: boolean[] = [];
    // Each operation is awaited before the next starts, so the cases test a settled engine;
    // overlapping operations are tested with the fetched screens further down.
    for (const op of ops) got.push(await op(kit.navigation));
    expect(got).toEqual(results);
    expect(layoutText(kit.navigation.getState())).toBe(layout);
    expect(kit.events).toEqual(events);
    // The engine catches what a listener throws and carries on, so a faulty listener would not
    // fail the operation itself. This check is what brings such an error to light.
    expect(kit.listenerErrors).toEqual([]);
  });

  it('reports the device kind it was made for', () => {
    expect(createTestNavigation(kind).navigation.deviceKind).toBe(kind);
  });

  describe('tab options', () => {
    // Reads the state afresh on each call, so it sees options merged since the last one. It throws
    // when the root is not tabs or the index has no stack, which keeps a wrong setup from passing
    // as an undefined value.
    const tabOf = (nav: NavigationEngine, index: number) => {
      const root = nav.getState().root;
      if (root?.kind !== 'tabs' || !root.tabs.stacks[index]) throw new Error('no such tab');
      return effectiveTab(nav.getState(), root.tabs.stacks[index]);
    };

    it('sets and clears a badge through the tab root, and through a screen pushed on its stack', async () => {
      const { navigation } = await started(kind, HOME);
      expect(
        navigation.mergeOptions('notifications', { bottomTab: { badge: ' ', badgeColor: '#e02626' } }),
      ).toBe(true);
      // The icon given when the tab was built must still be there: merging a badge adds to the
      // tab's options and does not replace them.
      expect(tabOf(navigation, 3)).toMatchObject({
        badge: ' ',
        badgeColor: '#e02626',
        icon: 'icon_notifications',
      });
      await navigation.push('notifications', DETAIL);
      // The target is the screen pushed on the notifications stack, not the tab root. Its badge
      // has to take the place of the one set on the root, while tab 0 must stay without any.
      navigation.mergeOptions('contributionDetail', { bottomTab: { badge: '' } });
      expect(tabOf(navigation, 3).badge).toBe('');
      expect(tabOf(navigation, 0).badge).toBeUndefined();
    });

    it('changes icon and enabled of one tab only', async () => {
      const { navigation } = await started(kind, HOME);
      // This tab was built with enabled false, so the merge has to override a value that was set
      // explicitly, not just fill a gap.
      navigation.mergeOptions('postNeed', { bottomTab: { enabled: true, icon: 'other' } });
      expect(tabOf(navigation, 2)).toMatchObject({ enabled: true, icon: 'other' });
      expect(tabOf(navigation, 1)).toMatchObject({ icon: 'icon_myNeeds' });
    });

    it('hides and shows the tab bar from any screen inside the tabs', async () => {
      const { navigation } = await started(kind, HOME);
      await navigation.push('myNeeds', NEED);
      // At this point contributions is the selected tab, so needDetail sits on a hidden stack. Its
      // option must reach the shared tab bar all the same, and the later merge into bottomTabs
      // then wins.
      navigation.mergeOptions('needDetail', { bottomTabs: { visible: false } });
      expect(effectiveTabBar(navigation.getState()).visible).toBe(false);
      navigation.mergeOptions('bottomTabs', { bottomTabs: { visible: true } });
      expect(effectiveTabBar(navigation.getState()).visible).toBe(true);
    });

    it('lets a tab-press listener take the tap, and stops asking it once removed (twice is harmless)', async () => {
      const { navigation, events } = await started(kind, HOME);
      const taps: string[] = [];
      // Returning true takes the tap, so the engine selects nothing. The comma expression is
      // needed because push returns the new array length and not the answer the engine expects.
      const subscription = navigation.onTabPress(
        (e) => (taps.push(`${e.tabIndex}:${e.tabId}:${e.enabled}`), true),
      );
      navigation.pressTab(2);
      navigation.pressTab(1);
      subscription.remove();
      subscription.remove();
      navigation.pressTab(1);
      // The listener is asked about the disabled tab too, with enabled false. The third tap is
      // missing here because it came after the removal, and it is the one that selects tab 1 in
      // the log below.
      expect(taps).toEqual(['2:postNeed:false', '1:myNeeds:true']);
      expect(events).toEqual(['disappear:contributions', 'tab:1<-0', 'appear:myNeeds']);
    });
  });

  describe('hardware back', () => {
    it('pops when the stack holds more than one screen, otherwise closes the app; relaunch launches again', async () => {
      const { navigation, hardwareBack, appExit, events } = await started(kind, PARENT);
      const launches = vi.fn();
      navigation.onAppLaunched(launches);
      await navigation.push('splashScreen', DETAIL);
      // The press gives true because the engine handled it by popping contributionDetail; the app
      // must not exit while a screen can still be popped.
      expect(hardwareBack.press()).toBe(true);
      expect(layoutText(navigation.getState())).toBe('parent[splashScreen]');
      expect(appExit.exitCount()).toBe(0);
      // Only the stack's root is left, so this press exits instead. The layout becomes empty, and
      // the last screen still reports that it disappeared.
      hardwareBack.press();
      expect(appExit.exitCount()).toBe(1);
      expect(layoutText(navigation.getState())).toBe('(none)');
      expect(events.slice(-1)).toEqual(['disappear:splashScreen']);
      // With no layout left there is nothing to pop or exit, so the press is reported as not
      // handled and the exit count stays as it was.
      expect(hardwareBack.press()).toBe(false);
      appExit.relaunch();
      expect(launches).toHaveBeenCalledTimes(1);
    });

    it("asks the shown screen's latest handler first and goes no further when it consumes", async () => {
      const { navigation, hardwareBack } = await started(kind, PARENT);
      await navigation.push('splashScreen', DETAIL);
      const asked: string[] = [];
      // The handler of the covered screen would consume the press, so it would show up in the list
      // if hidden screens were asked. Of the two on the shown screen, the one added last answers
      // true, which ends the search before the first is reached.
      navigation.onHardwareBack('splashScreen', () => (asked.push('hidden splash'), true));
      navigation.onHardwareBack('contributionDetail', () => (asked.push('first'), false));
      navigation.onHardwareBack('contributionDetail', () => (asked.push('latest'), true));
      hardwareBack.press();
      expect(asked).toEqual(['latest']);
      expect(layoutText(navigation.getState())).toBe('parent[splashScreen contributionDetail]');
    });

    it('asks the overlays top down, then the screen below, then pops; overlays stay', async () => {
      const { navigation, hardwareBack } = await started(kind, PARENT);
      await navigation.push('splashScreen', DETAIL);
      await navigation.showOverlay(LOADER);
      await navigation.showOverlay(POPOVER);
      const asked: string[] = [];
      for (const id of ['postLoader', 'popover', 'contributionDetail']) {
        // Every handler declines with false, so the press travels down the whole chain. They are
        // added in the order postLoader, popover, contributionDetail, but popover is asked first:
        // the position on screen decides, not the order of registration.
        navigation.onHardwareBack(id, () => (asked.push(id), false));
      }
      hardwareBack.press();
      expect(asked).toEqual(['popover', 'postLoader', 'contributionDetail']);
      // Once all have declined, the default pop removes contributionDetail from the stack and
      // leaves both overlays in their order.
      expect(layoutText(navigation.getState())).toBe('parent[splashScreen] +[postLoader popover]');
    });

    it('exits from a tab root, whose stack holds one screen', async () => {
      const { hardwareBack, appExit } = await started(kind, HOME);
      // The selected tab has only its root screen, so back leaves the app and does not move to
      // another tab.
      hardwareBack.press();
      expect(appExit.exitCount()).toBe(1);
    });

    it('stops asking a removed handler; removing it twice is harmless', async () => {
      const { navigation, hardwareBack } = await started(kind, PARENT);
      await navigation.push('splashScreen', DETAIL);
      // It would consume the press if it were still registered, so the pop checked below proves
      // that the removal took effect.
      const handler = vi.fn(() => true);
      const subscription = navigation.onHardwareBack('contributionDetail', handler);
      subscription.remove();
      subscription.remove();
      hardwareBack.press();
      expect(handler).not.toHaveBeenCalled();
      expect(layoutText(navigation.getState())).toBe('parent[splashScreen]');
    });
  });
});

describe('navigation engine events and options', () => {
  it('follows the visible screen with the status bar colour', async () => {
    const { navigation, statusBar } = await started('android', PARENT);
    // The new default has to reach the screen already shown, which has no colour of its own,
    // without any navigation in between.
    await navigation.setDefaultOptions({ statusBar: { backgroundColor: '#003362' } });
    expect(statusBar.getState().backgroundColor).toBe('#003362');
    await navigation.push(
      'splashScreen',
      screen('login', 'Login', { options: { statusBar: { backgroundColor: '#ffffff' } } }),
    );
    expect(statusBar.getState().backgroundColor).toBe('#ffffff');
    await navigation.pop('login');
    expect(statusBar.getState().backgroundColor).toBe('#003362');
    // The merged option belongs to splashScreen alone. While login covers it the bar is back, and
    // after the pop it is hidden again, so the option has to survive being covered.
    navigation.mergeOptions('splashScreen', { statusBar: { visible: false } });
    expect(statusBar.getState().hidden).toBe(true);
    await navigation.push('splashScreen', screen('login', 'Login'));
    expect(statusBar.getState().hidden).toBe(false);
    await navigation.pop('login');
    expect(statusBar.getState().hidden).toBe(true);
  });

  it('keeps the parameters a screen was opened with', async () => {
    const { navigation } = await started('ios', PARENT);
    await navigation.push('splashScreen', { ...DETAIL, params: { donationId: 7 } });
    const root = navigation.getState().root;
    // The pushed screen is at index 1, above splashScreen at 0. If the root were not a stack the
    // expression would be false and the comparison would fail.
    expect(root?.kind === 'stack' && root.stack.children[1]?.params).toEqual({ donationId: 7 });
  });

  it('a throwing listener neither stops the others nor the operation', async () => {
    const { navigation, listenerErrors } = await started('android', PARENT);
    const seen: string[] = [];
    // The throwing listener is added first, so the second one is told only if the engine guards
    // each call separately. The error must then turn up once in listenerErrors instead of
    // rejecting the push.
    navigation.onComponentDidAppear(() => {
      throw new Error('listener fault');
    });
    navigation.onComponentDidAppear((e) => seen.push(e.componentId));
    await expect(navigation.push('splashScreen', DETAIL)).resolves.toBe(true);
    expect(seen).toEqual(['contributionDetail']);
    expect(listenerErrors).toHaveLength(1);
  });

  // The casts get past the type checker to pass values that only untyped callers could give. Each
  // must be answered with false, not with an exception.
  it.each<[string, Op]>([
    ['setRoot(null)', (n) => n.setRoot(null as unknown as RootLayout)],
    ['push(undefined)', (n) => n.push('splashScreen', undefined as unknown as ComponentLayout)],
    ['showOverlay(a string)', (n) => n.showOverlay('popover' as unknown as ComponentLayout)],
    ['mergeOptions(id, null)', (n) => n.mergeOptions('splashScreen', null as never)],
    ['setDefaultOptions(7)', (n) => n.setDefaultOptions(7 as never)],
  ])('bad input %s resolves false and changes nothing', async (_name, op) => {
    const { navigation, events } = await started('android', PARENT);
    // mergeOptions answers with a plain boolean and the others with a promise; wrapping the answer
    // lets one assertion serve both.
    await expect(Promise.resolve(op(navigation))).resolves.toBe(false);
    expect(layoutText(navigation.getState())).toBe('parent[splashScreen]');
    expect(events).toEqual([]);
  });

  it('a listener that changes the layout while told is told after, and a closed screen never appears', async () => {
    const { navigation, events } = await started('android', HOME);
    await navigation.push('contributions', DETAIL);
    // Leaves contributionDetail on top of a stack that is now hidden, so selecting tab 0 again
    // would bring that screen up unless something closes it first.
    navigation.pressTab(4);
    // What a tab root does: back to itself when its tab is selected.
    navigation.onBottomTabSelected((e) => {
      // The promise is dropped, yet the layout is checked right after mergeOptions returns, so the
      // pop has to take effect within that same call.
      if (e.selectedTabIndex === 0) void navigation.popToRoot('contributions');
    });
    // Empties the recorder's own array, which drops the events of the setup; assigning a new array
    // would cut the test off from the log.
    events.length = 0;
    navigation.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0 } });
    expect(layoutText(navigation.getState())).toBe(HOME_TEXT);
    // The listener pops contributionDetail while the tab event is being told, before any appear
    // event goes out. The engine must then announce contributions, the screen really shown, and
    // never contributionDetail.
    expect(events).toEqual(['disappear:hamburgerMenu', 'tab:0<-4', 'appear:contributions']);
    expect(navigation.isShown('contributionDetail')).toBe(false);
  });

  // Each pair is what isShown and contains should answer. A covered screen or one on a hidden tab
  // gives false and true, for example needDetail once tab 3 is selected. The ids of stacks and
  // tabs, such as parent, give false for both, because these lookups concern screens only.
  it.each<[string, RootLayout, Op[], Record<string, [boolean, boolean]>]>([
    [
      'a stack with a pushed screen and an overlay',
      PARENT,
      [(n) => n.push('splashScreen', DETAIL), (n) => n.showOverlay(POPOVER)],
      {
        splashScreen: [false, true],
        contributionDetail: [true, true],
        popover: [true, true],
        parent: [false, false],
      },
    ],
    [
      'the tabs, another tab selected',
      HOME,
      [(n) => n.push('myNeeds', NEED), (n) => (n.pressTab(3), true)],
      {
        notifications: [true, true],
        needDetail: [false, true],
        myNeeds: [false, true],
        bottomTabs: [false, false],
      },
    ],
  ])(
    'with %s: the root id, which ids are shown and which are in the layout',
    async (_name, root, ops, ids) => {
      const { navigation } = await started('ios', root);
      for (const op of ops) await op(navigation);
      expect(navigation.getRootId()).toBe(root.id);
      const got = Object.fromEntries(
        Object.keys(ids).map((id) => [id, [navigation.isShown(id), navigation.contains(id)]]),
      );
      expect(got).toEqual(ids);
    },
  );

  it('without a root, and after the app exits, no root id and nothing shown', async () => {
    expect(createTestNavigation().navigation.getRootId()).toBeNull();
    const { navigation, appExit } = await started('android', PARENT);
    appExit.exitApp();
    // Exiting drops the layout itself, so contains turns false as well, not only isShown.
    expect([
      navigation.getRootId(),
      navigation.isShown('splashScreen'),
      navigation.contains('splashScreen'),
    ]).toEqual([null, false, false]);
  });

  it('fires app launched for every launch until the listener is removed', () => {
    const { navigation } = createTestNavigation();
    const launched = vi.fn();
    const subscription = navigation.onAppLaunched(launched);
    navigation.launch();
    navigation.launch();
    subscription.remove();
    subscription.remove();
    navigation.launch();
    // Three launches but two calls, because the third comes after the removal.
    expect(launched).toHaveBeenCalledTimes(2);
  });
});

describe('navigation engine with screens fetched on first need', () => {
  /** A loader that answers when the test says so. */
  function deferredScreen() {
    // Both start as functions that do nothing and are replaced when the loader is called, since a
    // promise runs its executor at once. Answering a loader nobody has called is therefore
    // harmless but has no effect, and after a second call they settle the newer promise.
    let answer: (value: { component: () => null }) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const load = vi.fn(
      () =>
        new Promise<{ component: () => null }>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    );
    // The wrappers look up answer and fail when they are used. Returning the variables directly
    // would hand out the first versions, which do nothing.
    return { load, answer: () => answer({ component: () => null }), fail: () => fail(new Error('offline')) };
  }

  // ContributionDetail is the only route without a ready component. The root needs just
  // SplashScreen, so setRoot can be awaited here without answering the loader.
  async function withLazyDetail() {
    const kit = createTestNavigation();
    NAMES.filter((name) => name !== 'ContributionDetail').forEach((name) =>
      kit.navigation.registerComponent(name, () => null),
    );
    const detail = deferredScreen();
    kit.navigation.registerComponentLoader('ContributionDetail', detail.load);
    await kit.navigation.setRoot(PARENT);
    return { ...kit, detail };
  }

  it('applies a push once the screen has come, and changes made meanwhile after it, in order', async () => {
    const { navigation, detail } = await withLazyDetail();
    // A route counts as registered as soon as it has a loader, before anything has been fetched.
    expect(navigation.isRegistered('ContributionDetail')).toBe(true);
    // None of the three is awaited, so they overlap while the loader is pending. The pop names a
    // screen that is not in the layout yet and would be refused if it ran now; it succeeds only
    // because it waits behind the push.
    const pushed = navigation.push('splashScreen', DETAIL);
    const popped = navigation.pop('contributionDetail');
    const overlay = navigation.showOverlay(POPOVER);
    // Even the overlay is held back, although its component is ready: letting it through would
    // break the order of the calls.
    expect(layoutText(navigation.getState())).toBe('parent[splashScreen]');
    detail.answer();
    expect(await Promise.all([pushed, popped, overlay])).toEqual([true, true, true]);
    // The push and the pop cancel out, which leaves only the overlay above the root.
    expect(layoutText(navigation.getState())).toBe('parent[splashScreen] +[popover]');
    expect(detail.load).toHaveBeenCalledTimes(1);
  });

  it('shows a fetched screen at once from then on', async () => {
    const { navigation, detail } = await withLazyDetail();
    const fetched = navigation.prefetchComponents();
    // This works only if the loader has been called by now, so it relies on the test kit running
    // its after-paint callback straight away.
    detail.answer();
    await fetched;
    // The push is not awaited, so the check on the next line passes only if a screen that is
    // already here is applied within the call.
    void navigation.push('splashScreen', DETAIL);
    expect(navigation.isShown('contributionDetail')).toBe(true);
  });

  it('still applies the change when the screen could not be fetched, and fetches it again later', async () => {
    const { navigation, detail } = await withLazyDetail();
    const pushed = navigation.push('splashScreen', DETAIL);
    detail.fail();
    expect(await pushed).toBe(true);
    expect(navigation.isShown('contributionDetail')).toBe(true);
    // The layout holds the screen although its component is absent, so whoever draws it has to
    // cope with undefined.
    expect(navigation.getScreen('ContributionDetail')).toBeUndefined();
    // A failed fetch must not be remembered as the final answer. Asking again calls the loader a
    // second time, and the answer below settles that new promise.
    const again = navigation.loadScreens(['ContributionDetail']);
    detail.answer();
    await again;
    expect(detail.load).toHaveBeenCalledTimes(2);
    expect(navigation.getScreen('ContributionDetail')).toBeDefined();
  });

  it('fetches ahead only once what is being drawn has been painted', async () => {
    let paint: () => void = () => undefined;
    const navigation = createNavigationEngine({
      deviceKind: 'android',
      // Keeps the callback instead of running it, so the test decides when the frame counts as
      // painted.
      afterPaint: (callback) => {
        paint = callback;
      },
    });
    const detail = deferredScreen();
    navigation.registerComponentLoader('ContributionDetail', detail.load);
    const fetched = navigation.prefetchComponents();
    expect(detail.load).not.toHaveBeenCalled();
    paint();
    expect(detail.load).toHaveBeenCalledTimes(1);
    detail.answer();
    await fetched;
    expect(navigation.getScreen('ContributionDetail')).toBeDefined();
  });
  it('fetches ahead a few screens a frame, skips those already here, and resolves once all have come', async () => {
    const paints: (() => void)[] = [];
    const navigation = createNavigationEngine({
      deviceKind: 'android',
      // Queues the callbacks, so that each one taken from the list stands for one painted frame.
      afterPaint: (callback) => void paints.push(callback),
    });
    navigation.registerComponent('Here', () => null);
    const screens = ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => {
      const screen = deferredScreen();
      navigation.registerComponentLoader(name, screen.load);
      return screen;
    });
    let done = false;
    const fetched = navigation.prefetchComponents().then(() => {
      done = true;
    });
    // Counts loaders that have been called, whether or not they have answered.
    const started = () => screens.filter((screen) => screen.load.mock.calls.length > 0).length;
    expect(started()).toBe(0);
    // Six screens are waiting, since Here has its component already. The first frame starts four
    // and the second the other two, without waiting for the first four to answer. After that no
    // further callback may be queued.
    paints.shift()?.();
    expect(started()).toBe(4);
    paints.shift()?.();
    expect(started()).toBe(6);
    expect(paints).toEqual([]);
    screens.slice(0, 5).forEach((screen) => screen.answer());
    // Answers arrive through promises, so the test waits until E is really in place. Checking done
    // straight away would prove little, as it would be false in any case.
    await vi.waitFor(() => expect(navigation.getScreen('E')).toBeDefined());
    expect(done).toBe(false);
    // F was the one still missing, and its answer is what lets the whole prefetch resolve.
    screens[5]?.answer();
    await fetched;
    expect(['A', 'F', 'Here'].map((name) => navigation.getScreen(name) !== undefined)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // Each row gives the options put on the root, the route that has to be fetched first and the
  // start of the layout text. The id myNeeds, for instance, lies in the second stack, so MyNeeds
  // is fetched and the text starts with bottomTabs@1(.
  it.each([
    ['the first tab when none is chosen', {}, 'Contributions', 'bottomTabs@0('],
    ['the tab chosen by index', { bottomTabs: { currentTabIndex: 3 } }, 'Notifications', 'bottomTabs@3('],
    [
      'the tab holding the chosen id',
      { bottomTabs: { currentTabId: 'myNeeds' } },
      'MyNeeds',
      'bottomTabs@1(',
    ],
  ])(
    'shows a tabs root once %s has come, without waiting for the other tabs',
    async (_case, options, first, shown) => {
      const kit = createTestNavigation();
      // Keyed by the route name of each tab's root screen, because loaders are registered by name
      // and not by screen id.
      const loads = new Map(HOME.children.map((stack) => [stack.children[0]!.name, deferredScreen()]));
      for (const [name, screen] of loads) kit.navigation.registerComponentLoader(name, screen.load);
      const applied = kit.navigation.setRoot({ ...HOME, options });
      // The root is not applied while its first screen is pending, so there is no root id yet.
      expect(kit.navigation.getRootId()).toBeNull();
      loads.get(first)?.answer();
      expect(await applied).toBe(true);
      expect(layoutText(kit.navigation.getState()).startsWith(shown)).toBe(true);
      // Only the chosen tab's loader may have been called by the time the root is shown; the other
      // four tabs are in the layout without their components.
      expect([...loads].filter(([, s]) => s.load.mock.calls.length > 0).map(([name]) => name)).toEqual([
        first,
      ]);
    },
  );

  it('fetches named screens at once: they are the ones wanted next', async () => {
    const paints: (() => void)[] = [];
    const navigation = createNavigationEngine({
      deviceKind: 'android',
      afterPaint: (callback) => void paints.push(callback),
    });
    const screens = ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => {
      const screen = deferredScreen();
      navigation.registerComponentLoader(name, screen.load);
      return screen;
    });
    const fetched = navigation.prefetchComponents(['A', 'B', 'C', 'D', 'E']);
    // All five named loaders start within the call, more than the four a frame allows when no
    // names are given. F was not named, so it stays untouched, and nothing is queued for a later
    // paint.
    expect(screens.map((screen) => screen.load.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 0]);
    expect(paints).toEqual([]);
    // Answering F as well does nothing, because its loader was never called.
    screens.forEach((screen) => screen.answer());
    await fetched;
  });
});

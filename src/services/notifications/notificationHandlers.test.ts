/*
 * Follows a push message through the handlers using in-memory ports: a message is posted as a
 * local notification, a tap on it is simulated, and the navigation state shows what opened. Each
 * test starts on the home tabs, as after sign-in, and the signed-out case swaps the root itself.
 * The handlers start navigation without returning its promise, so tests that look at screens call
 * settle() first. Counters in the fakes run on from the setup, which is why they are compared with
 * a value taken just before the action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTE_CONSTANTS } from '../../constants/routes';
import { createAppInfo } from '../../platform/appInfo';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import {
  createMemoryLocalNotifications,
  type MemoryLocalNotifications,
} from '../../platform/localNotifications';
import type { NavigationEngine } from '../../platform/navigation/engine';
import type { MemoryPush } from '../../platform/push';
import { installTestPorts, replaceTestPorts } from '../../testSupport/ports';
import { goToHome, goToLogin } from '../navigationFlows';
import * as handlers from './notificationHandlers';

let engine: NavigationEngine;
let kv: MemoryKeyValueStore;
let push: MemoryPush;
// Events carry the iOS completion call whichever kind the test runs as.
let localNotifications: MemoryLocalNotifications;

beforeEach(async () => {
  ({ navigation: engine, keyValueStore: kv, push } = installTestPorts());
  localNotifications = createMemoryLocalNotifications(true);
  // Must precede goToHome, whose last step installs the tap handler on whatever notification port
  // is current.
  replaceTestPorts({ localNotifications });
  for (const name of Object.values(ROUTE_CONSTANTS)) engine.registerComponent(name, () => null);
  await goToHome({} as never, 0);
});

/**
 * Twenty rounds of the microtask queue let a chain of already resolved promises run to its end.
 * Work that waits on a timer would not be finished by this.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function shown() {
  const state = engine.getState();
  const root = state.root;
  if (root?.kind !== 'tabs')
    return { root: root?.kind === 'stack' ? root.stack.id : null, overlays: state.overlays.map((o) => o.id) };
  // `top` holds the last screen of each stack, so a pushed detail shows up in place of the tab
  // root, and 'contributions' at index 0 means nothing lies above the list.
  return {
    selected: root.tabs.selectedIndex,
    top: root.tabs.stacks.map((stack) => stack.children.at(-1)?.id),
    overlays: state.overlays.map((o) => o.id),
  };
}

/**
 * The spread comes last, so a test can override the title or the message as well as add an id.
 */
const message = (data: Record<string, string>) => ({ data: { title: 'T', message: 'M', ...data } });

describe('generateNotification and the background task', () => {
  it('posts the notification of a message and installs the tap handler', () => {
    // goToHome in the setup has already installed the handler, so the test looks for one more
    // installation, not for a total of one.
    const before = localNotifications.controls.handlerInstalls;
    handlers.generateNotification(message({ donation_id: '41' }));
    const data = { title: 'T', message: 'M', donation_id: '41' };
    // The same data goes out twice, as `data` and as `userInfo`.
    expect(localNotifications.controls.posted.at(-1)).toEqual({
      title: 'T',
      message: 'M',
      data,
      smallIcon: 'ic_notification',
      userInfo: data,
    });
    expect(localNotifications.controls.smallIcon).toBe('ic_notification');
    expect(localNotifications.controls.handlerInstalls).toBe(before + 1);
  });

  // The installation stands after the `if` in generateNotification, so it runs even when there is
  // nothing to post.
  it.each([[null], [{}], [{ data: {} }]])('posts nothing for %j but still installs the handler', (empty) => {
    const posted = localNotifications.controls.posted.length;
    const installs = localNotifications.controls.handlerInstalls;
    handlers.generateNotification(empty);
    expect(localNotifications.controls.posted.length).toBe(posted);
    expect(localNotifications.controls.handlerInstalls).toBe(installs + 1);
  });

  // A title that is a record ends as '' and the number 7 as '7', while `data` still carries the
  // raw values unchanged.
  it.each([
    [
      'a title that is a record, a number as message',
      { title: { x: 1 }, message: 7, donation_id: '41' },
      '',
      '7',
    ],
    ['no title or message', { volunteer_id: '5' }, '', ''],
  ])('%s: the notification gets texts only', (_name, data, title, text) => {
    handlers.generateNotification({ data } as never);
    expect(localNotifications.controls.posted.at(-1)).toMatchObject({ title, message: text, data });
  });

  // A text or a list in `data` is truthy, so the result of payloadOf is what keeps it from being
  // posted; the bare 'text' and 7 have no `data` property at all.
  it.each([[{ data: 'text' }], [{ data: ['a'] }], ['text'], [7]])('posts nothing for %j', (bad) => {
    const posted = localNotifications.controls.posted.length;
    expect(() => handlers.generateNotification(bad as never)).not.toThrow();
    expect(localNotifications.controls.posted.length).toBe(posted);
  });

  it('a message received in the background posts exactly one notification', async () => {
    // The background task installs the tap handler a second time after generateNotification; the
    // count shows that this repeat does not post again.
    const posted = localNotifications.controls.posted.length;
    await expect(handlers.backgroundMessageTask(message({ volunteer_id: '5' }))).resolves.toBeUndefined();
    expect(localNotifications.controls.posted.length).toBe(posted + 1);
  });
});

describe('tapping a notification', () => {
  // The last column lists the tab selections sent to the engine. Android names the tab by the id
  // of its root screen, iOS by its index on the 'bottomTabs' layout. In the last row both ids are
  // present and the donation wins, so tab 0 opens and not tab 4.
  it.each([
    [
      'android',
      { donation_id: '41' },
      0,
      'contributionDetail',
      [['contributions', { bottomTabs: { currentTabId: 'contributions' } }]],
    ],
    [
      'android',
      { volunteer_id: '5' },
      4,
      'volunteerVerificationDetail',
      [['hamburgerMenu', { bottomTabs: { currentTabId: 'hamburgerMenu' } }]],
    ],
    [
      'ios',
      { donation_id: '41' },
      0,
      'contributionDetail',
      [['bottomTabs', { bottomTabs: { currentTabIndex: 0 } }]],
    ],
    [
      'ios',
      { volunteer_id: '5' },
      4,
      'volunteerVerificationDetail',
      [['bottomTabs', { bottomTabs: { currentTabIndex: 4 } }]],
    ],
    [
      'ios',
      { donation_id: '41', volunteer_id: '5' },
      0,
      'contributionDetail',
      [['bottomTabs', { bottomTabs: { currentTabIndex: 0 } }]],
    ],
  ] as const)('on %s with %j selects tab %s and pushes %s', async (kind, data, tab, detail, selections) => {
    replaceTestPorts({ appInfo: createAppInfo(kind), localNotifications });
    // Spying starts after the setup, so option changes made by goToHome are not in the list; the
    // real method still runs, which the state checks below depend on.
    const merge = vi.spyOn(engine, 'mergeOptions');
    handlers.generateNotification(message(data));
    const finished = localNotifications.controls.finished;
    localNotifications.controls.tap();
    await settle();
    // Merges that do not touch bottomTabs are left out, so just the tab selections are compared.
    expect(merge.mock.calls.filter(([, options]) => options.bottomTabs)).toEqual(selections);
    expect(shown().selected).toBe(tab);
    expect(shown().top?.[tab]).toBe(detail);
    // The completion call is made on iOS alone, once per tap, although the fake offers it on both
    // kinds.
    expect(localNotifications.controls.finished).toBe(kind === 'ios' ? finished + 1 : finished);
  });

  it('a contribution opened while the menu tab shows a popover: the overlay closes, the detail is above the list', async () => {
    // Moves away from tab 0 first; otherwise a tap that failed to select the Contributions tab
    // would still pass.
    engine.pressTab(4);
    await engine.showOverlay({ kind: 'component', id: 'popover', name: 'popover' });
    handlers.generateNotification(message({ donation_id: '41' }));
    localNotifications.controls.tap();
    await settle();
    expect(shown()).toEqual({
      selected: 0,
      top: ['contributionDetail', 'myNeeds', 'postNeed', 'notifications', 'hamburgerMenu'],
      overlays: [],
    });
    const root = engine.getState().root;
    expect(root?.kind === 'tabs' ? root.tabs.stacks[0]?.children[1]?.params : null).toEqual({
      donationId: '41',
      isFromPushNotification: true,
    });
    // Popping the detail must uncover the list, which proves it was pushed above the tab root and
    // did not replace it.
    await engine.pop('contributionDetail');
    expect(shown().top?.[0]).toBe('contributions');
  });

  it('opens the contribution even when a contribution detail is already open on another tab', async () => {
    // Uses the same component id as the detail the tap will open. Afterwards the Notifications
    // stack is back at its root and the detail sits on the Contributions stack.
    await engine.push('notifications', {
      kind: 'component',
      id: 'contributionDetail',
      name: 'ContributionDetail',
      params: { donationId: '1' },
    });
    handlers.generateNotification(message({ donation_id: '41' }));
    localNotifications.controls.tap();
    await settle();
    expect(shown().top).toEqual([
      'contributionDetail',
      'myNeeds',
      'postNeed',
      'notifications',
      'hamburgerMenu',
    ]);
  });

  // The first event has a valid target and is held back by userInteraction alone; the other two
  // yield no target, so the handler returns early.
  it.each([
    ['delivered, not tapped', { data: { donation_id: '41' }, userInteraction: false }],
    ['without ids', { data: { title: 'Hi' }, userInteraction: true }],
    ['without data', { data: undefined, userInteraction: true }],
  ])('%s: opens nothing', async (_name, event) => {
    handlers.onNotificationClickHandler();
    // Sends a raw event to the handler, because tap() stands for a real tap and could not express
    // these cases.
    localNotifications.controls.emit(event);
    await settle();
    expect(shown()).toEqual({
      selected: 0,
      top: ['contributions', 'myNeeds', 'postNeed', 'notifications', 'hamburgerMenu'],
      overlays: [],
    });
  });

  it('signed out: a tapped notification or opened message navigates nowhere and raises nothing', async () => {
    goToLogin();
    // Opened after goToLogin so that it is still there to lose: an opened message without a
    // payload closes all overlays on the home tabs, but signed out onMessageOpened returns before
    // that step.
    await engine.showOverlay({ kind: 'component', id: 'postLoader', name: 'postLoader' });
    handlers.generateNotification(message({ volunteer_id: '5' }));
    expect(() => localNotifications.controls.tap()).not.toThrow();
    handlers.onMessageOpened(message({ donation_id: '41' }));
    handlers.onMessageOpened({});
    await settle();
    expect(shown()).toEqual({ root: 'parent', overlays: ['postLoader'] });
  });
});

describe('push listeners', () => {
  it('an opened message opens its detail; one without data only closes the overlays', async () => {
    await engine.showOverlay({ kind: 'component', id: 'popover', name: 'popover' });
    // Empty data yields no payload, which is the one case where onMessageOpened dismisses the
    // overlays itself; with a target it leaves the work to the function that opens the detail.
    handlers.onMessageOpened({ data: {} });
    await settle();
    expect(shown()).toMatchObject({ selected: 0, overlays: [] });
    handlers.onMessageOpened(message({ volunteer_id: '5' }));
    await settle();
    expect(shown()).toMatchObject({ selected: 4 });
  });

  it('a refreshed token is stored only when it differs from the stored one', async () => {
    await kv.setItem('fcmToken', 'same');
    // Placed after the first setItem so that the test's own write is not counted. The spy passes
    // calls through, so 'fresh' can be read back below.
    const write = vi.spyOn(kv, 'setItem');
    await handlers.onPushTokenRefresh('same');
    expect(write).not.toHaveBeenCalled();
    await handlers.onPushTokenRefresh('fresh');
    expect(await kv.getItem('fcmToken')).toBe('fresh');
  });

  it('a second installation replaces the set; a foreground message becomes a notification', () => {
    handlers.installPushListeners();
    handlers.installPushListeners();
    handlers.installForegroundMessageHandler();
    // Three calls, two for the whole set and one for the foreground handler alone, still leave one
    // listener of each kind, because the earlier subscriptions are removed before new ones are
    // made.
    expect(push.controls.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
    const posted = localNotifications.controls.posted.length;
    push.controls.deliverForeground(message({ donation_id: '3' }));
    // One delivery gives one notification; a leftover foreground listener would post it twice.
    expect(localNotifications.controls.posted.length).toBe(posted + 1);
  });
});

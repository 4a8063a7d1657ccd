/*
 * Exercises the notifications screen against stubbed HTTP answers and test ports, in two settings.
 * The first block pushes it onto a navigation stack through `open`, which registers the answers
 * before the push because the screen sends its requests once shown. Detail screens are replaced by
 * a component that records its props, so tests can check what a tap passes on and call back into
 * the list. The second block lays out the home tabs and presses them, to check when the first load
 * happens and how hardware back behaves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ROUTE_CONSTANTS } from '../../../constants/routes';
import type { NavigationOptions, ScreenComponent, ScreenProps } from '../../../platform/navigation/types';
import { goToHome } from '../../../services/navigationFlows';
import { createAppStore, notificationListAction } from '../../../store';
import { installHttpStub, type StubAnswer, type StubReply } from '../../../testSupport/httpStub';
import { testPorts } from '../../../testSupport/ports';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { Notifications } from './Notifications';

const LIST = '/api/tavrin/display_notifications/';
const COUNT = '/api/tavrin/get_notification_count/';
/**
 * A full address, as the service gives it in `next`. The stub answers it with the reply registered
 * for LIST, while the paging test looks for this exact text among the requests.
 */
const NEXT = 'http://127.0.0.1:4100/api/tavrin/display_notifications/?page=2';

/**
 * The request id is 100 more than the task id, so a test can tell which of the two a detail screen
 * received: task 3 has request 103. The empty date keeps the age, which depends on the current
 * day, off the card.
 */
const row = (task_id: number, task_type: number, is_viewed = false, extra: Record<string, unknown> = {}) => ({
  task_id,
  task_type,
  request_id: 100 + task_id,
  is_viewed,
  task_image_url: '',
  task_description: `Description of task ${task_id}`,
  created_on: '',
  name: `Name ${task_id}`,
  ...extra,
});
/**
 * A null `next` marks the last page; the paging test passes NEXT instead.
 */
const page = (rows: unknown[], next: string | null = null): StubAnswer => ({
  status: 200,
  data: { count: rows.length, next, previous: null, results: rows },
});
const count = (value: unknown): StubAnswer => ({ status: 200, data: { count: value } });

/**
 * One row per case: type 1 opens a contribution, type 9 has neither title nor target, type 8 opens
 * a need and is already viewed, type 12 opens a volunteer verification.
 */
const ROWS = [row(1, 1), row(2, 9), row(3, 8, true), row(4, 12)];

/**
 * Props of the last detail screen rendered. `open` resets it, so a test can't pass on what an
 * earlier one left here.
 */
let opened: Record<string, unknown> | undefined;
const Detail = (props: ScreenProps) => {
  opened = props;
  return null;
};

/**
 * Without arguments this gives four rows, an unread count of 3, a working connection and a fresh
 * store. Pass a store to dispatch to it from the test.
 */
async function open({
  list = page(ROWS),
  unread = count(3),
  offline = false,
  store = createAppStore(),
}: {
  list?: StubReply;
  unread?: StubReply;
  offline?: boolean;
  store?: ReturnType<typeof createAppStore>;
} = {}) {
  opened = undefined;
  const Screen = (props: ScreenProps) => (
    <Provider store={store}>
      <Notifications {...props} />
    </Provider>
  );
  const device = testPorts();
  // Has to come before the push: the screen decides at its first showing whether to load or to
  // show the no-internet view.
  if (offline) device.connectivity.setOffline();
  // Spied on before the screen exists, so that the badge set during its first load is recorded
  // too.
  const merge = vi.spyOn(device.navigation, 'mergeOptions');
  const view = await renderStack([screenLayout('root', 'Root')], {
    screens: {
      Root: () => null,
      Notifications: Screen as ScreenComponent,
      ContributionDetail: Detail,
      NeedDetail: Detail,
      VolunteerVerificationDetail: Detail,
    },
    stackId: 'notificationsStack',
  });
  view.service.on(LIST, list);
  view.service.on(COUNT, unread);
  await act(() => view.navigation.push('root', screenLayout('notifications', 'Notifications')));
  return { ...view, store, merge };
}

/**
 * The badge values set on this screen, in call order; option changes that don't touch the bottom
 * tab are dropped. A single space shows the dot and an empty text removes it.
 */
const badges = (merge: { mock: { calls: [string, NavigationOptions][] } }) =>
  merge.mock.calls
    .filter(([id, options]) => id === 'notifications' && options.bottomTab !== undefined)
    .map(([, options]) => options.bottomTab?.badge);
const card = (id: number) => screen.getByTestId(`notifications.card.${id}`);
/**
 * Gives null instead of throwing when the header is absent, as it is for a count of 0.
 */
const header = () => screen.queryByTestId('notifications.header.text')?.textContent ?? null;

describe('Notifications', () => {
  it('shows the count above the cards, each with its title, and sets the dot', async () => {
    const { service, merge } = await open();
    await screen.findByText('Description of task 1');
    expect(screen.getByTestId('notifications.navBar')).toHaveTextContent('My Notifications');
    expect(header()).toBe('3 new notifications');
    expect(service.to(LIST)).toHaveLength(1);
    expect(service.to(COUNT)).toHaveLength(1);
    expect(within(card(1)).getByTestId('notifications.card.title')).toHaveTextContent('NEEDS PLEDGED');
    expect(within(card(3)).getByTestId('notifications.card.title')).toHaveTextContent(
      'NEEDS EXPIRY REMINDER',
    );
    // Type 9 has no title. The anchored pattern matches nothing but an empty text.
    expect(within(card(2)).getByTestId('notifications.card.title')).toHaveTextContent(/^$/);
    expect(within(card(4)).getByText('Name 4')).toBeInTheDocument();
    // A row without a date shows no age.
    expect(within(card(1)).queryByTestId('notifications.card.age')).toBeNull();
    // Comparing the whole list also proves that the badge was set just once.
    expect(badges(merge)).toEqual([' ']);
  });

  it('shows 12 placeholder rows while the first answers are out', async () => {
    // Filled in when the stub asks for the list's reply; until the test calls it, that request
    // stays open. The no-op start value lets TypeScript accept the later call.
    let release: (answer: StubAnswer) => void = () => undefined;
    await open({ list: () => new Promise<StubAnswer>((resolve) => (release = resolve)) });
    expect(await screen.findAllByTestId('skeleton.notificationRow')).toHaveLength(12);
    await act(async () => release(page(ROWS)));
    await screen.findByText('Description of task 1');
    expect(screen.queryByTestId('skeleton.notificationRow')).toBeNull();
  });

  // One checks the singular wording; 0 checks that the header goes away and the badge is cleared,
  // not left unset.
  it.each([
    ['a count of one', count(1), '1 new notification', ' '],
    ['a count of 0', count(0), null, ''],
  ])('%s sets the header and the badge', async (_name, unread, text, badge) => {
    const { merge } = await open({ unread });
    await screen.findByText('Description of task 1');
    expect(header()).toBe(text);
    expect(badges(merge)).toEqual([badge]);
  });

  // In the first case the list itself succeeds with four rows, yet none is shown: either request
  // failing fails the load. The no-data view needs both to succeed.
  it.each([
    ['the count fails', page(ROWS), { status: 500, data: {} }, 'notifications.failure'],
    ['the list fails', { status: 404, data: { error_code: [908] } }, count(3), 'notifications.failure'],
    ['there are none', page([]), count(0), 'notifications.noData'],
  ] as const)('when %s, no rows and its view', async (_name, list, unread, view) => {
    await open({ list, unread });
    expect(await screen.findByTestId(view)).toBeInTheDocument();
    expect(screen.queryByText('Description of task 1')).toBeNull();
    if (view === 'notifications.noData') expect(screen.getByText('No Notifications')).toBeInTheDocument();
    else expect(screen.getByText('Somthing went wrong,')).toBeInTheDocument();
  });

  // The id is passed under a different name and shape per target: 103 is wrapped as
  // needId.needsId, while 101 and 104 are plain values.
  it.each([
    [1, 'contributionDetail', { donationId: 101 }],
    [3, 'needDetail', { needId: { needsId: 103 } }],
    [4, 'volunteerVerificationDetail', { volunteerID: 104 }],
  ])('a tap on task %i opens %s with its id and the task', async (taskId, id, params) => {
    const { layout } = await open();
    await screen.findByText('Description of task 1');
    fireEvent.click(card(taskId));
    await waitFor(() => expect(layout()).toBe(`notificationsStack[root notifications ${id}]`));
    // A partial match, since the detail gets more props than these, among them the
    // updateNotificationStatus callback used further down. Task 3 is the one row that starts as
    // viewed.
    expect(opened).toMatchObject({
      ...params,
      taskData: { taskId, isViewed: taskId === 3 },
      isFromNotification: true,
      activeNotificationCount: 3,
    });
  });

  it('a tap on a type that is not in the table opens nothing', async () => {
    const { layout } = await open();
    await screen.findByText('Description of task 2');
    fireEvent.click(card(2));
    // Lets pending promises settle, so a push that came late would still be seen by the check
    // below.
    await act(async () => undefined);
    expect(layout()).toBe('notificationsStack[root notifications]');
  });

  it("the detail's viewed mark turns the card read and lowers the header; the last one removes the badge", async () => {
    // With one unread, a single viewed mark brings the count from 1 to 0, which takes away both
    // header and badge.
    const { merge } = await open({ unread: count(1) });
    await screen.findByText('Description of task 1');
    // Read before the tap, since the same card changes colour afterwards. Card 3, viewed from the
    // start, gives the colour to compare with.
    const unreadColour = getComputedStyle(card(1)).backgroundColor;
    fireEvent.click(card(1));
    await waitFor(() => expect(opened).toBeDefined());
    // Stands in for the detail screen reporting task 1 as viewed; the cast is needed because the
    // recorded props are untyped.
    act(() => (opened?.updateNotificationStatus as (id: unknown) => void)(1));
    expect(header()).toBeNull();
    expect(getComputedStyle(card(1)).backgroundColor).toBe(getComputedStyle(card(3)).backgroundColor);
    expect(getComputedStyle(card(1)).backgroundColor).not.toBe(unreadColour);
    expect(badges(merge)).toEqual([' ', '']);
  });

  it('the reload flag, when shown again, loads the list anew and is cleared', async () => {
    const store = createAppStore();
    const { service, navigation } = await open({ store });
    await screen.findByText('Description of task 1');
    // The detail covers the list, so that the pop further down shows the list again; that is the
    // moment the flag is read.
    await act(() =>
      navigation.push('notifications', screenLayout('contributionDetail', 'ContributionDetail')),
    );
    act(() => void store.dispatch(notificationListAction(true)));
    // Swapped after the first load: row 7 can come from the second request alone, and row 1 must
    // be gone because a reload replaces the rows.
    service.on(LIST, page([row(7, 1)]));
    await act(() => navigation.pop('contributionDetail'));
    await screen.findByText('Description of task 7');
    expect(screen.queryByText('Description of task 1')).toBeNull();
    expect(service.to(LIST)).toHaveLength(2);
    expect(store.getState().NotificationReloadReducer.isReload).toBe(false);
  });

  it('the reload flag set while offline is cleared without a request', async () => {
    const store = createAppStore();
    const { service, navigation, device } = await open({ store });
    await screen.findByText('Description of task 1');
    await act(() =>
      navigation.push('notifications', screenLayout('contributionDetail', 'ContributionDetail')),
    );
    act(() => {
      device.connectivity.setOffline();
      store.dispatch(notificationListAction(true));
    });
    await act(() => navigation.pop('contributionDetail'));
    expect(store.getState().NotificationReloadReducer.isReload).toBe(false);
    // Still the one request from the first load, and its rows stay on screen although the flag has
    // been used up.
    expect(service.to(LIST)).toHaveLength(1);
    expect(screen.getByText('Description of task 1')).toBeInTheDocument();
  });

  it('offline at first shows the no-internet view; Retry once online loads', async () => {
    const { service, device } = await open({ offline: true });
    const noInternet = await screen.findByTestId('notifications.noInternet');
    // Being offline stops the requests from being sent at all, rather than letting them fail.
    expect(service.to(LIST)).toHaveLength(0);
    act(() => device.connectivity.setOnline());
    // Back online, the view stays until Retry.
    expect(screen.getByTestId('notifications.noInternet')).toBeInTheDocument();
    fireEvent.click(within(noInternet).getByText('Retry'));
    await screen.findByText('Description of task 1');
    expect(screen.queryByTestId('notifications.noInternet')).toBeNull();
  });

  it('asks the next page, unchanged, when the connection comes back', async () => {
    const { service, device } = await open({ list: page(ROWS, NEXT) });
    await screen.findByText('Description of task 1');
    // Takes effect for the second page, because the first has already been answered with NEXT as
    // its next address.
    service.on(LIST, page([row(9, 5)]));
    act(() => device.connectivity.setOffline());
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    // With rows on screen, a lost connection shows the snack bar and not the full view.
    expect(screen.queryByTestId('notifications.noInternet')).toBeNull();
    act(() => device.connectivity.setOnline());
    await screen.findByText('Back Online');
    // Waits up to 3 seconds instead of the library's default of one.
    await screen.findByText('Description of task 9', {}, { timeout: 3000 });
    expect(service.requests.filter((r) => r.url === NEXT)).toHaveLength(1);
    // Four rows from the first page plus one from the second: the page is appended. The digits in
    // the pattern leave out inner ids such as notifications.card.title.
    expect(screen.getAllByTestId(/^notifications\.card\.\d+$/)).toHaveLength(5);
  });
});

describe('Notifications as a home tab', () => {
  // Lays out the home tabs, then renders the screen by hand under its tab's id. Blank components
  // are registered for the route names, so the real screens aren't needed. The caller must restore
  // the HTTP stub, which the tests do in `finally` so that a failed check doesn't leak it.
  async function home() {
    const http = installHttpStub();
    const engine = testPorts().navigation;
    for (const name of Object.values(ROUTE_CONSTANTS)) engine.registerComponent(name, () => null);
    await goToHome({ org_id: 1, org_name: 'Asha Seva Trust', org_logo: '' } as never, 2);
    http.on(LIST, page(ROWS));
    http.on(COUNT, count(3));
    const view = render(
      <Provider store={createAppStore()}>
        <Notifications componentId="notifications" notificationCount={2} />
      </Provider>,
    );
    return { http, engine, view };
  }

  it('loads once on its first selection, however often the tab is pressed, and only then', async () => {
    const { http, engine } = await home();
    try {
      // Gives a load on mount the chance to happen, so the zero below means something.
      await act(async () => undefined);
      expect(http.to(LIST)).toHaveLength(0);
      // The second press comes before the first load has been answered; the press further down
      // comes after it. Neither may send another request.
      act(() => {
        engine.pressTab(3);
        engine.pressTab(3);
      });
      await screen.findByText('Description of task 1');
      act(() => engine.pressTab(3));
      await act(async () => undefined);
      expect(http.to(LIST)).toHaveLength(1);
      expect(http.to(COUNT)).toHaveLength(1);
      // A repeated load that appended its rows would show more than four cards.
      expect(screen.getAllByTestId(/^notifications\.card\.\d+$/)).toHaveLength(ROWS.length);
    } finally {
      http.restore();
    }
  });

  it('after another tab and back, hardware back still asks twice before exiting', async () => {
    const { http, engine } = await home();
    try {
      // Leaving tab 3 and returning checks that the back handling works again after the tab has
      // been hidden.
      act(() => engine.pressTab(3));
      act(() => engine.pressTab(0));
      act(() => engine.pressTab(3));
      // The first back shows the message and leaves the exit count at 0; the second raises it to
      // 1.
      act(() => void engine.handleBack());
      expect(
        testPorts()
          .toast.shownMessages()
          .map((shown) => shown.message),
      ).toEqual(['Press back button again to exit app']);
      expect(testPorts().appExit.exitCount()).toBe(0);
      act(() => void engine.handleBack());
      expect(testPorts().appExit.exitCount()).toBe(1);
    } finally {
      http.restore();
    }
  });
});

/*
 * Drives the notifications controller without React or a network, with requests that stay open
 * until a test answers them. The harness passes in fake dependencies that park each request, log
 * badge changes and read a switchable online flag. A test then selects, refreshes or pages,
 * settles the parked requests in the order it wants, lets the promise callbacks run and compares
 * the snapshot. Much of what is checked concerns order: answers that come late, come twice or come
 * after the screen closed must not reach the rows or the badge.
 */
import { describe, expect, it } from 'vitest';
import { createNotificationsController, type NotificationsDeps } from './notificationsController';

/**
 * The two ends of a request held open, so a test picks both its outcome and its moment.
 */
type Pending = { resolve(value: unknown): void; reject(reason: unknown): void };

const row = (task_id: number, is_viewed = false, task_type = 1) => ({
  task_id,
  task_type,
  request_id: 100 + task_id,
  is_viewed,
  task_image_url: '',
  task_description: `Task ${task_id}`,
  created_on: '2026-12-20T10:00:00Z',
  name: 'Ravi Kumar',
});
/**
 * `next` defaults to null, which the reader turns into "", so a page built without it counts as
 * the last one.
 */
const page = (rows: unknown[], next: string | null = null) => ({ count: rows.length, next, results: rows });
const failure = (status: number, data: unknown) => ({ response: { status, data } });
const NEXT = 'http://127.0.0.1:4100/api/tavrin/display_notifications/?page=2';

/**
 * Builds a fresh controller per test, so generation, rows and logs start from nothing. `overrides`
 * are spread last and replace a default dependency.
 */
function harness(overrides: Partial<NotificationsDeps> = {}) {
  // Requests are kept in the order they were sent: after a first load and a refresh, index 0 is
  // the old request and index 1 the new one.
  const calls = {
    list: [] as Pending[],
    count: [] as Pending[],
    page: [] as (Pending & { address: string })[],
  };
  // Logs each badge call, so "badge removed" ([""]) can be told from "badge never touched" ([]).
  const badges: string[] = [];
  let online = true;
  // A promise runs its executor at once, so the entry is in the array as soon as the fetch is
  // called. Tests can therefore count requests right after `retry` or `loadMore`, without
  // settling.
  const hold = <T extends Pending>(into: T[], extra: Omit<T, keyof Pending>) =>
    new Promise<unknown>((resolve, reject) => into.push({ resolve, reject, ...extra } as T));
  const controller = createNotificationsController({
    fetchList: () => hold(calls.list, {}),
    fetchCount: () => hold(calls.count, {}),
    fetchPage: (address) => hold(calls.page, { address }),
    isOnline: () => online,
    setBadge: (badge) => badges.push(badge),
    isActiveTab: false,
    ...overrides,
  });
  // An answer passes through `Promise.all` before it reaches the controller's handler, which takes
  // more than one microtask. Five turns cover that chain, and no timer is involved.
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return {
    controller,
    calls,
    badges,
    settle,
    setOnline: (value: boolean) => {
      online = value;
    },
    // Read anew on each call: the controller replaces its snapshot object on a change, so a kept
    // one would go stale.
    snapshot: () => controller.getSnapshot(),
    ids: () => controller.getSnapshot().rows.map((r) => r.task_id),
    /** Selects the tab online and answers the first load with the list and count given. */
    async firstLoad(list: unknown, count: unknown = { count: 2 }) {
      // The load starts only after the connection check resolves. Without the settle that follows,
      // no request would be parked yet and the optional calls below would silently answer nothing.
      controller.tabSelected(() => Promise.resolve(true));
      await settle();
      calls.list.at(-1)?.resolve(list);
      calls.count.at(-1)?.resolve(count);
      await settle();
    },
  };
}

describe('the count with the first page', () => {
  it('applies both when both succeed and sets the dot', async () => {
    const h = harness();
    expect(h.snapshot().isLoading).toBe(true);
    await h.firstLoad(page([row(1), row(2, true)], NEXT), { count: 5 });
    expect(h.ids()).toEqual([1, 2]);
    expect(h.snapshot()).toMatchObject({
      nextUrl: NEXT,
      activeNotificationCount: 5,
      isLoading: false,
      errorText: '',
    });
    // One call for the whole load. The 5 comes from the count answer, not from the rows, of which
    // only one is unread.
    expect(h.badges).toEqual([' ']);
  });

  it.each<[string, unknown, number | '', string[]]>([
    ['0 removes the badge', { count: 0 }, 0, ['']],
    ['an answer without count changes neither', { detail: 'x' }, '', []],
    ['an empty answer changes neither', {}, '', []],
    ['a count that is not a number changes neither', { count: 'many' }, '', []],
  ])('a count answer of %s', async (_name, count, expected, badges) => {
    // Where the count can't be read, the badge log stays empty, because `setBadge` is skipped and
    // not called with "".
    const h = harness();
    await h.firstLoad(page([row(1)]), count);
    expect(h.snapshot().activeNotificationCount).toBe(expected);
    expect(h.badges).toEqual(badges);
  });

  it.each<[string, 'list' | 'count', unknown, string]>([
    ['the count fails', 'count', failure(500, {}), 'Something went wrong.'],
    ['the list fails with a code', 'list', failure(404, { error_code: [908] }), 'File not found.'],
    ['the list times out', 'list', { code: 'ECONNABORTED' }, 'Something went wrong.'],
  ])('when %s neither answer is applied', async (_name, failing, reason, text) => {
    const h = harness();
    h.controller.tabSelected(() => Promise.resolve(true));
    await h.settle();
    // The request that succeeds is answered first, which shows that a good answer is held back
    // until its partner has succeeded too.
    const other = failing === 'list' ? h.calls.count[0] : h.calls.list[0];
    other?.resolve(failing === 'list' ? { count: 3 } : page([row(1)], NEXT));
    (failing === 'list' ? h.calls.list[0] : h.calls.count[0])?.reject(reason);
    await h.settle();
    expect(h.snapshot()).toMatchObject({
      rows: [],
      nextUrl: null,
      activeNotificationCount: '',
      errorText: text,
    });
    expect(h.snapshot().isLoading).toBe(false);
    expect(h.badges).toEqual([]);
  });

  it('a list answer without rows applies nothing of the list, but the count', async () => {
    const h = harness();
    // The answer carries a next address, yet `nextUrl` stays null: a list without rows is ignored
    // as a whole, while the count is read separately.
    await h.firstLoad({ results: [], next: NEXT }, { count: 0 });
    expect(h.snapshot()).toMatchObject({
      rows: [],
      nextUrl: null,
      activeNotificationCount: 0,
      errorText: '',
    });
  });
});

describe('the first selection', () => {
  it('starts one load however often the tab is selected before the answers', async () => {
    const h = harness();
    // These two selections come before the connection check answers, so only `renderData`, set
    // synchronously by the first, stops the second.
    h.controller.tabSelected(() => Promise.resolve(true));
    h.controller.tabSelected(() => Promise.resolve(true));
    await h.settle();
    h.controller.tabSelected(() => Promise.resolve(true));
    await h.settle();
    expect(h.calls.list).toHaveLength(1);
    expect(h.calls.count).toHaveLength(1);
    h.calls.list[0]?.resolve(page([row(1), row(2)]));
    h.calls.count[0]?.resolve({ count: 2 });
    await h.settle();
    // The load is over by now; the rows in the list alone would be enough to stop this selection.
    h.controller.tabSelected(() => Promise.resolve(true));
    await h.settle();
    expect(h.ids()).toEqual([1, 2]);
    expect(h.calls.list).toHaveLength(1);
  });

  it('offline sends nothing and shows the no-internet view; Retry online loads', async () => {
    const h = harness();
    h.setOnline(false);
    h.controller.tabSelected(() => Promise.resolve(false));
    await h.settle();
    expect(h.calls.list).toHaveLength(0);
    expect(h.snapshot().exceptionHandler).toBe(true);
    // Still offline, so this returns before it changes the snapshot or sends a request.
    h.controller.retry();
    expect(h.calls.list).toHaveLength(0);
    h.setOnline(true);
    h.controller.retry();
    expect(h.snapshot()).toMatchObject({ exceptionHandler: false, isLoading: true });
    expect(h.calls.list).toHaveLength(1);
    expect(h.calls.count).toHaveLength(1);
  });

  it('an emptied list that no selection loaded since loads at the next selection', async () => {
    const h = harness();
    await h.firstLoad({ results: [] }, { count: 0 });
    // The harness has `isActiveTab` false, so the refresh resets `renderData`. That lets the later
    // selection load again: first load, refresh and selection make three list requests.
    h.controller.refresh();
    h.calls.list[1]?.resolve({ results: [] });
    h.calls.count[1]?.resolve({ count: 0 });
    await h.settle();
    h.controller.tabSelected(() => Promise.resolve(true));
    await h.settle();
    expect(h.calls.list).toHaveLength(3);
  });
});

describe('refresh and paging', () => {
  it('a refresh empties the list, forgets the count and drops an answer of the load before', async () => {
    const h = harness();
    h.controller.tabSelected(() => Promise.resolve(true));
    await h.settle();
    h.controller.refresh();
    expect(h.snapshot()).toMatchObject({
      rows: [],
      activeNotificationCount: '',
      isLoading: true,
      renderData: false,
    });
    // The older answers arrive first but carry generation 1 while the controller is at 2. Were
    // they applied, the ids would be 1, 1, 2.
    h.calls.list[0]?.resolve(page([row(1)]));
    h.calls.count[0]?.resolve({ count: 1 });
    h.calls.list[1]?.resolve(page([row(1), row(2)]));
    h.calls.count[1]?.resolve({ count: 2 });
    await h.settle();
    expect(h.ids()).toEqual([1, 2]);
    expect(h.snapshot().activeNotificationCount).toBe(2);
  });

  it('a refresh offline does nothing', async () => {
    const h = harness();
    await h.firstLoad(page([row(1)]));
    h.setOnline(false);
    h.controller.refresh();
    expect(h.ids()).toEqual([1]);
    expect(h.calls.list).toHaveLength(1);
  });

  it('asks next unchanged, one page at a time, and stops after a last page', async () => {
    const h = harness();
    await h.firstLoad(page([row(1)], NEXT));
    h.controller.loadMore();
    // Stopped by the page still in flight; a second request for the same address would append its
    // rows twice.
    h.controller.loadMore();
    expect(h.calls.page.map((call) => call.address)).toEqual([NEXT]);
    expect(h.snapshot().isLoading).toBe(true);
    h.calls.page[0]?.resolve(page([row(2)], ''));
    await h.settle();
    expect(h.ids()).toEqual([1, 2]);
    expect(h.snapshot()).toMatchObject({ nextUrl: '', isLoading: false });
    // `nextUrl` is "" now, which ends paging just as null does before a first page.
    h.controller.loadMore();
    expect(h.calls.page).toHaveLength(1);
  });

  it('a failed page is silent and asked again at the next end; a page without rows keeps next', async () => {
    const h = harness();
    await h.firstLoad(page([row(1)], NEXT));
    h.controller.loadMore();
    // The failure still clears the in-flight mark; otherwise the next `loadMore` would be ignored.
    h.calls.page[0]?.reject(failure(500, {}));
    await h.settle();
    expect(h.snapshot()).toMatchObject({ errorText: '', isLoading: false, nextUrl: NEXT });
    h.controller.loadMore();
    // With no rows the whole page is ignored, its null `next` included, so the old address stays.
    h.calls.page[1]?.resolve({ results: [], next: null });
    await h.settle();
    expect(h.snapshot().nextUrl).toBe(NEXT);
    h.setOnline(false);
    h.controller.loadMore();
    expect(h.calls.page).toHaveLength(2);
  });

  it('a page asked before a refresh is dropped', async () => {
    const h = harness();
    await h.firstLoad(page([row(1)], NEXT));
    h.controller.loadMore();
    h.controller.refresh();
    // The page belongs to generation 1 and the refresh moved on to 2, so row 2 must not show up in
    // the reloaded list.
    h.calls.page[0]?.resolve(page([row(2)]));
    h.calls.list[1]?.resolve(page([row(1)]));
    h.calls.count[1]?.resolve({ count: 1 });
    await h.settle();
    expect(h.ids()).toEqual([1]);
  });
});

describe('a viewed mark from a detail screen', () => {
  it('turns the row read and lowers the count; the badge goes with the last unread one', async () => {
    const h = harness();
    await h.firstLoad(page([row(1), row(2), row(3, true)]), { count: 2 });
    // The count goes from 2 to 1 and the badge is set again although it already shows, hence two
    // equal entries in the log.
    h.controller.updateNotificationStatus(1);
    expect(h.snapshot().rows.map((r) => r.is_viewed)).toEqual([true, false, true]);
    expect(h.snapshot().activeNotificationCount).toBe(1);
    expect(h.badges).toEqual([' ', ' ']);
    // A string matches the numeric id 2, because both sides are compared as strings. The count
    // reaches 0, which clears the badge.
    h.controller.updateNotificationStatus('2');
    expect(h.snapshot().activeNotificationCount).toBe(0);
    expect(h.badges.at(-1)).toBe('');
  });

  it.each<[string, unknown]>([
    ['a task the list does not hold', 99],
    ['a task read already', 3],
  ])('changes nothing for %s', async (_name, taskId) => {
    const h = harness();
    await h.firstLoad(page([row(1), row(3, true)]), { count: 1 });
    h.controller.updateNotificationStatus(taskId);
    expect(h.snapshot().activeNotificationCount).toBe(1);
    expect(h.snapshot().rows.map((r) => r.is_viewed)).toEqual([false, true]);
    // The single entry comes from the first load; a mark that changes nothing must not set the
    // badge again.
    expect(h.badges).toEqual([' ']);
  });
});

describe('connectivity', () => {
  it('going offline with an empty list shows the no-internet view; with rows it does not', async () => {
    const empty = harness();
    // No tab was selected and nothing was asked: an empty list is the only condition.
    empty.controller.wentOffline();
    expect(empty.snapshot().exceptionHandler).toBe(true);
    const withRows = harness();
    await withRows.firstLoad(page([row(1)]));
    withRows.controller.wentOffline();
    expect(withRows.snapshot().exceptionHandler).toBe(false);
  });

  it('an answer after the screen closed changes nothing', async () => {
    const h = harness();
    h.controller.tabSelected(() => Promise.resolve(true));
    await h.settle();
    // Closed while both requests are open, so `firstLoad` can't be used here: it would answer them
    // before the close.
    h.controller.dispose();
    h.calls.list[0]?.resolve(page([row(1)]));
    h.calls.count[0]?.resolve({ count: 1 });
    await h.settle();
    expect(h.ids()).toEqual([]);
    expect(h.badges).toEqual([]);
  });
});

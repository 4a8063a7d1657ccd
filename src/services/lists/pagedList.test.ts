/*
 * Plays scripted steps against createPagedList and compares the final snapshot and the requests
 * sent. The harness supplies the connection and a fetch whose promises stay open until a step
 * settles them by number, so answers can come late, out of order or not at all. The table covers
 * paging, superseded requests, failures and going offline. The tests after it cover the starting
 * status, a fetch that throws and rows held from earlier. Step order matters, because a request
 * must have been sent before a step can settle it.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { createPagedList, type PageRequest } from './pagedList';

type Row = { id: number };
type Query = { needTypes: string; search: string };

const NO_FILTER: Query = { needTypes: '', search: '' };
const FILTERED: Query = { needTypes: '3,7', search: 'Asha' };
/**
 * Already carries its own filter and page number, so comparing it whole shows whether the list
 * passed it on untouched or rebuilt it.
 */
const NEXT = 'http://127.0.0.1:4100/api/tavrin/display_org_goods/?is_goods_satisfied=False&item=3,7&page=2';

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * Without a second argument `next` is null, which readPage turns into "", so `page([2])` stands
 * for a last page.
 */
const page = (ids: number[], next: string | null = null) => ({ results: rows(...ids), next });
/**
 * The fifth argument is the error's response; it lets a case give the failure a status and a body
 * with error codes, unlike a timeout, which has no response.
 */
const serviceError = (status: number, body?: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: body,
    statusText: '',
    headers: {},
    config: { headers: {} as never },
  });

/**
 * `offline` and `online` change only what isOnline() returns, while `wentOffline` tells the list
 * about it. Keeping them apart lets a case have the connection drop before the list hears of it.
 */
type Step =
  | ['load', Query]
  | ['reload']
  | ['refresh']
  | ['loadMore']
  | ['reset']
  | ['dispose']
  | ['wentOffline']
  | ['offline']
  | ['online']
  /** Settles the n-th request sent (from 0) with an answer body. */
  | ['answer', number, unknown]
  | ['fail', number, unknown];

/**
 * Only the fields a case gives are compared, so each case names just what it is about.
 */
type Expected = {
  ids?: number[];
  next?: string;
  status?: string;
  errorText?: string;
  refreshing?: boolean;
  query?: Query;
  placeholderCount?: number;
  requests?: PageRequest<Query>[];
};

function harness(initialStatus?: 'idle' | 'loading') {
  let online = true;
  const sent: PageRequest<Query>[] = [];
  const pending: { resolve(body: unknown): void; reject(failure: unknown): void }[] = [];
  const list = createPagedList<Row, Query>({
    initialQuery: NO_FILTER,
    initialStatus,
    // Read afresh on each call, so an `offline` step also affects answers to requests that were
    // sent while online.
    isOnline: () => online,
    fetchPage(request) {
      // The promise executor runs at once, so `sent` and `pending` grow together and the same
      // number finds a request and its settlers.
      sent.push(request);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
  });
  // The list takes an answer in a promise callback, after resolve() has returned. Yielding a few
  // microtasks lets that callback update the snapshot before the next step runs.
  const settled = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      switch (step[0]) {
        case 'load':
          list.load(step[1]);
          break;
        case 'reload':
        case 'refresh':
        case 'loadMore':
        case 'reset':
        case 'dispose':
        case 'wentOffline':
          // These step names are also the names of list methods without arguments, so a renamed
          // method must be renamed in Step too.
          list[step[0]]();
          break;
        case 'offline':
          online = false;
          break;
        case 'online':
          online = true;
          break;
        case 'answer':
          // A number with no request behind it throws here, so a script that expects a request the
          // list never sent fails instead of passing quietly.
          pending[step[1]]!.resolve(step[2]);
          await settled();
          break;
        case 'fail':
          pending[step[1]]!.reject(step[2]);
          await settled();
          break;
      }
    }
  };
  // Flattens the snapshot for matching: rows become ids, and errorText is "" unless the request
  // failed, so a case can also assert that no error text is shown.
  const view = () => {
    const s = list.getSnapshot();
    return {
      ids: s.rows.map((row) => row.id),
      next: s.next,
      status: s.request.status,
      errorText: s.request.status === 'failed' ? s.request.errorText : '',
      refreshing: s.refreshing,
      query: s.query,
      placeholderCount: s.placeholderCount,
      requests: sent,
    };
  };
  return { run, view };
}

const first = (query: Query = NO_FILTER): PageRequest<Query> => ({ page: 'first', query });
const nextPage = (address = NEXT): PageRequest<Query> => ({ page: 'next', address });

describe('paged list', () => {
  // Late answers are told apart by generation. In the case that asks a next page again once
  // online, request 1 goes out in generation 1 and wentOffline moves to 2. Request 2 is sent in
  // generation 2 and appends row 2 to row 1; when request 1 then brings row 9, 1 is not 2 and the
  // row is dropped.
  it.each<[string, Step[], Expected]>([
    [
      'stops loading when the device goes offline, and drops the late answer',
      [['load', NO_FILTER], ['offline'], ['wentOffline'], ['answer', 0, page([1], NEXT)]],
      { ids: [], status: 'offline', placeholderCount: 0, refreshing: false, requests: [first()] },
    ],
    [
      'keeps its rows and next when a next page was under way offline, and asks it again online',
      [
        ['load', NO_FILTER],
        ['answer', 0, page([1], NEXT)],
        ['loadMore'],
        ['offline'],
        ['wentOffline'],
        ['online'],
        ['loadMore'],
        ['answer', 2, page([2])],
        ['answer', 1, page([9])],
      ],
      { ids: [1, 2], next: '', status: 'loaded', requests: [first(), nextPage(), nextPage()] },
    ],
    [
      'leaves a loaded list as it is when the device goes offline',
      [['load', NO_FILTER], ['answer', 0, page([1], NEXT)], ['offline'], ['wentOffline']],
      { ids: [1], next: NEXT, status: 'loaded' },
    ],
    [
      'appends pages and asks next exactly as received',
      [['load', FILTERED], ['answer', 0, page([1, 2], NEXT)], ['loadMore'], ['answer', 1, page([3])]],
      { ids: [1, 2, 3], next: '', status: 'loaded', requests: [first(FILTERED), nextPage()] },
    ],
    [
      'asks nothing more once next is empty',
      [['load', NO_FILTER], ['answer', 0, page([1], '')], ['loadMore']],
      { ids: [1], requests: [first()] },
    ],
    [
      'allows one load at a time',
      [['load', NO_FILTER], ['loadMore'], ['answer', 0, page([1], NEXT)], ['loadMore'], ['loadMore']],
      { ids: [1], status: 'loading', placeholderCount: 12, requests: [first(), nextPage()] },
    ],
    [
      'drops the answer of a first page that a newer one superseded',
      [
        ['load', NO_FILTER],
        ['load', FILTERED],
        ['answer', 0, page([1], NEXT)],
        ['answer', 1, page([2])],
      ],
      { ids: [2], next: '', status: 'loaded', query: FILTERED },
    ],
    [
      'drops the failure of a superseded first page and keeps loading',
      [['load', NO_FILTER], ['reload'], ['fail', 0, serviceError(500)]],
      { ids: [], status: 'loading', placeholderCount: 12 },
    ],
    [
      'drops a next page that a refresh superseded, so no row comes twice',
      [
        ['load', NO_FILTER],
        ['answer', 0, page([1], NEXT)],
        ['loadMore'],
        ['refresh'],
        ['answer', 1, page([2])],
        ['answer', 2, page([1], NEXT)],
      ],
      { ids: [1], next: NEXT, status: 'loaded', refreshing: false },
    ],
    [
      'ends loading on a failure with the text of its error code',
      [
        ['load', NO_FILTER],
        ['fail', 0, serviceError(400, { error_code: [907] })],
      ],
      { status: 'failed', errorText: 'OTP mismatch.', placeholderCount: 0 },
    ],
    [
      'ends loading on a failure without an answer with the general text',
      [
        ['load', NO_FILTER],
        ['fail', 0, new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')],
      ],
      { status: 'failed', errorText: 'Something went wrong.' },
    ],
    [
      'keeps the rows when a next page fails',
      [['load', NO_FILTER], ['answer', 0, page([1], NEXT)], ['loadMore'], ['fail', 1, serviceError(500)]],
      { ids: [1], next: NEXT, status: 'failed', errorText: 'Something went wrong.' },
    ],
    [
      'marks a failure that comes while offline as offline',
      [['load', NO_FILTER], ['offline'], ['fail', 0, new AxiosError('Network Error', 'ERR_NETWORK')]],
      { status: 'offline', errorText: '', placeholderCount: 0 },
    ],
    [
      'leaves loading as it was on a cancellation',
      [['refresh'], ['fail', 0, new CanceledError()]],
      { status: 'loading', refreshing: true, placeholderCount: 12 },
    ],
    [
      'applies an answer that arrives while offline',
      [['load', NO_FILTER], ['offline'], ['answer', 0, page([1, 2], NEXT)]],
      { ids: [1, 2], next: NEXT, status: 'loaded' },
    ],
    [
      'reloads with the applied filter and search',
      [['load', FILTERED], ['answer', 0, page([1])], ['reload']],
      { ids: [], status: 'loading', query: FILTERED, requests: [first(FILTERED), first(FILTERED)] },
    ],
    [
      'refresh empties the list and asks its first page with the applied query',
      [['load', FILTERED], ['answer', 0, page([1], NEXT)], ['refresh']],
      {
        ids: [],
        next: '',
        status: 'loading',
        refreshing: true,
        requests: [first(FILTERED), first(FILTERED)],
      },
    ],
    [
      'ends the refresh indicator with the answer',
      [['refresh'], ['answer', 0, page([4])]],
      { ids: [4], refreshing: false, status: 'loaded' },
    ],
    [
      'refreshes nothing while offline',
      [['load', NO_FILTER], ['answer', 0, page([1], NEXT)], ['offline'], ['refresh'], ['loadMore']],
      { ids: [1], next: NEXT, status: 'loaded', refreshing: false, requests: [first()] },
    ],
    [
      'a first page asked offline sends nothing and shows offline, the query applied',
      [['offline'], ['load', FILTERED]],
      { status: 'offline', query: FILTERED, requests: [] },
    ],
    [
      'a first page without rows is empty',
      [
        ['load', NO_FILTER],
        ['answer', 0, page([])],
      ],
      { ids: [], status: 'empty', placeholderCount: 0 },
    ],
    [
      'a later page without rows keeps the rows loaded',
      [['load', NO_FILTER], ['answer', 0, page([1], NEXT)], ['loadMore'], ['answer', 1, page([])]],
      { ids: [1], next: '', status: 'loaded' },
    ],
    [
      'a malformed answer fails with the general text',
      [
        ['load', NO_FILTER],
        ['answer', 0, { results: 'none' }],
      ],
      { ids: [], status: 'failed', errorText: 'Something went wrong.' },
    ],
    [
      'a next address that is not a text ends the paging',
      [['load', NO_FILTER], ['answer', 0, { results: rows(1), next: 2 }], ['loadMore']],
      { ids: [1], next: '', requests: [first()] },
    ],
    [
      'reset empties the list and drops what is under way',
      [
        ['load', NO_FILTER],
        ['answer', 0, page([1], NEXT)],
        ['loadMore'],
        ['reset'],
        ['answer', 1, page([2])],
      ],
      { ids: [], next: '', status: 'idle' },
    ],
    [
      'dispose drops what is under way',
      [['load', NO_FILTER], ['dispose'], ['answer', 0, page([1])]],
      { ids: [], status: 'loading' },
    ],
  ])('%s', async (_name, steps, expected) => {
    // A new list for each case, so request numbers start from 0 and nothing under way leaks into
    // the next one.
    const { run, view } = harness();
    await run(steps);
    // Fields left out of `expected` are not checked, but arrays must match in full: `requests: []`
    // proves that nothing was sent.
    expect(view()).toMatchObject(expected);
  });

  // The starting status only shapes the first snapshot. Creating the list sends nothing, so the
  // screen still has to ask the first page itself.
  it('shows its placeholders from the first frame when it starts loading', () => {
    const { view } = harness('loading');
    expect(view()).toMatchObject({ status: 'loading', placeholderCount: 12, requests: [] });
  });

  // send() turns a throw from fetchPage into a rejected promise, so it ends the loading the same
  // way as a failed request. Without that, the error would escape from reload() and the list would
  // stay loading.
  it('fails, and loads again, when the request cannot even be sent', async () => {
    let calls = 0;
    const list = createPagedList<Row, Query>({
      initialQuery: NO_FILTER,
      isOnline: () => true,
      fetchPage() {
        calls += 1;
        if (calls === 1) throw new Error('bad address');
        return Promise.resolve(page([9]));
      },
    });
    list.reload();
    // The failure is handled in a microtask, so right after reload() the list is still loading.
    await Promise.resolve();
    await Promise.resolve();
    expect(list.getSnapshot().request).toEqual({ status: 'failed', errorText: 'Something went wrong.' });
    list.reload();
    // Only row 9 is expected, as a first page starts from an empty list.
    await vi.waitFor(() => expect(list.getSnapshot().rows).toEqual(rows(9)));
  });

  describe('rows held from an earlier visit', () => {
    // Passes 'loading' along with the held page, so the tests show which of the two decides the
    // first snapshot.
    const heldList = (held: { rows: Row[]; next: string }) => {
      const asked: PageRequest<Query>[] = [];
      const list = createPagedList<Row, Query>({
        initialQuery: NO_FILTER,
        initialStatus: 'loading',
        initialPage: held,
        isOnline: () => true,
        fetchPage(request) {
          asked.push(request);
          return Promise.resolve(page([9]));
        },
      });
      return { list, asked };
    };

    it('shows them as loaded and asks their next page unchanged at the end', async () => {
      const { list, asked } = heldList({ rows: rows(1, 2), next: NEXT });
      // Held rows win over the starting status: the count is 0 here, where 'loading' alone would
      // give 12.
      expect(list.getSnapshot()).toMatchObject({ rows: rows(1, 2), next: NEXT, placeholderCount: 0 });
      expect(list.getSnapshot().request.status).toBe('loaded');
      list.loadMore();
      // No waiting is needed, because loadMore calls fetchPage before it returns.
      expect(asked).toEqual([nextPage()]);
      await vi.waitFor(() => expect(list.getSnapshot().rows).toEqual(rows(1, 2, 9)));
    });

    // With no rows the whole held page is ignored, its `next` too. Otherwise the list would start
    // as loaded with nothing to show, and loadMore could ask a later page before the first.
    it('an empty held list starts as without any', () => {
      const { list } = heldList({ rows: [], next: NEXT });
      expect(list.getSnapshot()).toMatchObject({ rows: [], next: '', placeholderCount: 12 });
    });
  });
});

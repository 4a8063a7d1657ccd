/*
 * Drives the My Needs controller without React, through fake page and need-type requests that the
 * tests answer by hand. The harness records requests in the order they are sent, so a test can
 * answer them late, out of order or with a failure, and then read rows, status and flags from the
 * snapshot. The groups cover loading and paging, going offline, the filter panel, and the reloads
 * that other screens cause.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageRequest } from '../../../services/lists';
import { EMPTY_NEEDS_FILTER, type NeedsFilter } from '../MyNeedsFilter/needsFilter';
import { createMyNeedsController } from './myNeedsController';

type Sent = {
  tab: number;
  request: PageRequest<NeedsFilter>;
  resolve(v: unknown): void;
  reject(f: unknown): void;
};
/**
 * Lets pending promise callbacks run after an answer. Six turns cover the chain between a resolved
 * page and the updated snapshot; a longer chain would need more.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};
const NEXT = 'http://127.0.0.1:4100/api/tavrin/display_org_goods/?is_goods_satisfied=False&page=2';
const page = (ids: number[], next: string | null = null) => ({
  results: ids.map((goods_id) => ({ goods_id })),
  next,
});
const TYPES: NeedsFilter = { ...EMPTY_NEEDS_FILTER, selectedNeedTypes: [3, 7], postedDateSortId: 1 };

/**
 * Builds a controller whose requests stay pending until a test settles them. sent[0] is the first
 * page request, sent[1] the second and so on, whichever tab asked, so an extra request shifts the
 * later indexes.
 */
function harness() {
  let online = true;
  const sent: Sent[] = [];
  const lookups: { resolve(v: unknown): void; reject(f: unknown): void }[] = [];
  const showOfflineSnackBar = vi.fn();
  const controller = createMyNeedsController({
    fetchPage: (tab, request) =>
      new Promise((resolve, reject) => sent.push({ tab, request, resolve, reject })),
    fetchNeedTypes: () => new Promise((resolve, reject) => lookups.push({ resolve, reject })),
    isOnline: () => online,
    showOfflineSnackBar,
  });
  const ids = (tab: 0 | 1) => controller.getSnapshot().lists[tab].rows.map((row) => row.goods_id);
  const status = (tab: 0 | 1) => controller.getSnapshot().lists[tab].request.status;
  return {
    controller,
    sent,
    lookups,
    ids,
    status,
    showOfflineSnackBar,
    // The controller asks isOnline afresh, so flipping this alone tells it nothing; a test calls
    // wentOffline itself when it needs that event.
    setOnline: (v: boolean) => (online = v),
  };
}

describe('My Needs lists', () => {
  it('loads In Progress first, then Fulfilled when switched to, and pages by next', async () => {
    const h = harness();
    h.controller.firstLoad();
    expect(h.sent.map((s) => s.tab)).toEqual([0]);
    expect(h.lookups).toHaveLength(1);
    h.sent[0]!.resolve(page([1, 2], NEXT));
    await settle();
    h.controller.loadMore();
    // The next page goes by the address from the previous answer and carries no query.
    expect(h.sent[1]!.request).toEqual({ page: 'next', address: NEXT });
    h.sent[1]!.resolve(page([3]));
    await settle();
    expect(h.ids(0)).toEqual([1, 2, 3]);
    h.controller.changeTab(1);
    expect(h.sent[2]!.tab).toBe(1);
  });

  it('never appends twice when first pages overlap', async () => {
    const h = harness();
    h.controller.firstLoad();
    h.controller.refresh(0);
    // The refresh's answer comes in before that of the first load it overtook. Whichever is used,
    // the rows must end as 1, 2 and not 1, 2, 1, 2.
    h.sent[1]!.resolve(page([1, 2]));
    h.sent[0]!.resolve(page([1, 2]));
    await settle();
    expect(h.ids(0)).toEqual([1, 2]);
  });

  it("keeps each tab's own empty state when the other fails", async () => {
    const h = harness();
    h.controller.firstLoad();
    h.sent[0]!.resolve(page([]));
    await settle();
    h.controller.changeTab(1);
    h.sent[1]!.reject(new Error('500'));
    await settle();
    expect(h.status(1)).toBe('failed');
    expect(h.status(0)).toBe('empty');
  });

  it('going offline stops a page under way and shows the no-internet view for an empty tab', async () => {
    const h = harness();
    h.controller.firstLoad();
    h.setOnline(false);
    // The list's own change to offline is ignored while the controller stops the pages; the view
    // goes up because a tab has no rows.
    h.controller.wentOffline();
    expect(h.status(0)).toBe('offline');
    expect(h.controller.getSnapshot().showNoInternetExceptionHandler).toBe(true);
    // An answer to the stopped request still arrives, and its row must not get in.
    h.sent[0]!.resolve(page([1]));
    await settle();
    expect(h.ids(0)).toEqual([]);
    h.setOnline(true);
    // Retry reloads the active tab, which makes this page request sent[1].
    h.controller.retry();
    h.sent[1]!.resolve(page([1]));
    await settle();
    expect(h.ids(0)).toEqual([1]);
    expect(h.controller.getSnapshot().showNoInternetExceptionHandler).toBe(false);
  });

  it('switching offline to a tab with rows shows the snack bar, not the no-internet view', async () => {
    const h = harness();
    h.controller.firstLoad();
    h.sent[0]!.resolve(page([1]));
    await settle();
    h.controller.changeTab(1);
    h.sent[1]!.resolve(page([5]));
    await settle();
    // Both tabs have rows by now, so the switch back takes the branch that keeps the rows and
    // calls the snack bar.
    h.setOnline(false);
    h.controller.changeTab(0);
    expect(h.showOfflineSnackBar).toHaveBeenCalled();
    expect(h.controller.getSnapshot().showNoInternetExceptionHandler).toBe(false);
  });
});

describe('My Needs filter', () => {
  it('Apply with a change reloads both tabs with the filter; Clear reloads them without it', async () => {
    const h = harness();
    h.controller.firstLoad();
    h.sent[0]!.resolve(page([1]));
    await settle();
    h.controller.openFilter();
    expect(h.controller.getSnapshot().isFilterVisible).toBe(true);
    h.controller.setFilterValue(TYPES, true);
    const snapshot = h.controller.getSnapshot();
    expect(snapshot.isFilterVisible).toBe(false);
    expect(snapshot.isFilterApplied).toBe(true);
    // sent[0] was the first load, so the slice holds what Apply caused: one first page per tab,
    // including Fulfilled, which had not been opened.
    expect(h.sent.slice(1).map((s) => [s.tab, s.request])).toEqual([
      [0, { page: 'first', query: TYPES }],
      [1, { page: 'first', query: TYPES }],
    ]);
    // An empty filter with apply false counts as Clear while TYPES is applied. In the next test
    // TYPES is passed with false and counts as a close, so the flag alone does not decide.
    h.controller.setFilterValue(EMPTY_NEEDS_FILTER, false);
    expect(h.controller.getSnapshot().isFilterApplied).toBe(false);
    expect(h.sent.slice(3).map((s) => s.request)).toEqual([
      { page: 'first', query: EMPTY_NEEDS_FILTER },
      { page: 'first', query: EMPTY_NEEDS_FILTER },
    ]);
  });

  it('a close keeps the filter, the rows and asks nothing', async () => {
    const h = harness();
    h.controller.firstLoad();
    h.sent[0]!.resolve(page([1]));
    await settle();
    h.controller.openFilter();
    h.controller.setFilterValue(TYPES, false);
    expect(h.sent).toHaveLength(1);
    expect(h.ids(0)).toEqual([1]);
    expect(h.controller.getSnapshot().isFilterApplied).toBe(false);
  });

  it('opens the panel only online, and the need types arriving fill the list', async () => {
    const h = harness();
    h.setOnline(false);
    h.controller.openFilter();
    expect(h.controller.getSnapshot().isFilterVisible).toBe(false);
    h.setOnline(true);
    h.controller.openFilter();
    // Opening the panel offline returns before asking for need types, and firstLoad never ran
    // here, so the first look-up belongs to the second openFilter.
    h.lookups[0]!.resolve([{ main_item_id: 3, main_item_name: 'Books' }]);
    await settle();
    expect(h.controller.getSnapshot().needTypeList).toEqual([{ id: 3, text: 'Books', isSelected: false }]);
  });
});

describe('reloads', () => {
  it('a closed need reloads both tabs; the reload flag reloads In Progress and shows it', async () => {
    const h = harness();
    h.controller.firstLoad();
    h.sent[0]!.resolve(page([1]));
    await settle();
    h.controller.isNeedClosed(true);
    expect(h.sent.slice(1).map((s) => s.tab)).toEqual([0, 1]);
    h.controller.changeTab(1);
    // The latest request before this was for tab 1, so a 0 at the end of sent shows that the
    // reload flag asked again.
    h.controller.shown(true);
    expect(h.controller.getSnapshot().activeTab).toBe(0);
    expect(h.sent.at(-1)!.tab).toBe(0);
  });
});

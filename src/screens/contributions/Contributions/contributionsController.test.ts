/*
 * Drives the controller without React, against service calls that stay pending until a test
 * answers them. The set-up records list, suggestion and look-up calls in the order they are made,
 * so a test can answer a later call before an earlier one and see which answer counts. A typical
 * test calls controller methods, resolves or rejects a recorded call, lets the promise callbacks
 * run, and then reads the snapshot. The online flag is shared by the controller and both its
 * lists, so a test can drop and restore the connection midway.
 */
import { REQUEST_STATUS } from '../../../services/requests/requestState';
import type { PageRequest } from '../../../services/lists';
import { EMPTY_FILTER_SELECTION } from '../ContributionFilter/filterSelection';
import { createContributionsController } from './contributionsController';
import type { ListRequest } from './listRequests';

type Pending = { resolve(body: unknown): void; reject(failure: unknown): void };

/** A screen with its service calls held until the test answers them. */
function setUp() {
  // Read through a function on every check, so setOnline takes effect for a controller that
  // already exists.
  let online = true;
  const lists: { request: PageRequest<ListRequest>; answer: Pending }[] = [];
  const names: { params: Record<string, unknown>; answer: Pending }[] = [];
  const lookUps: Pending[] = [];
  // A Promise runs its executor synchronously, so a call is recorded the moment it is made and can
  // be checked before it is answered.
  const hold = <T>(into: (pending: Pending) => T) =>
    new Promise<unknown>((resolve, reject) => {
      into({ resolve, reject });
    });
  const deps = {
    fetchList: (request: PageRequest<ListRequest>) => hold((answer) => lists.push({ request, answer })),
    fetchSuggestions: (params: Record<string, unknown>) => hold((answer) => names.push({ params, answer })),
    fetchNeedTypes: () => hold((answer) => lookUps.push(answer)),
    isOnline: () => online,
    openDetail: vi.fn(),
    showBottomTab: vi.fn(),
    dismissKeyboard: vi.fn(),
    showOfflineSnackBar: vi.fn(),
  };
  const controller = createContributionsController(deps);
  // The answers are promise callbacks: let the queued ones run (no time passes).
  const settle = async () => {
    // Each await lets the callbacks queued so far run. Ten turns leave room for an answer to pass
    // through several chained callbacks before the test looks at the result.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };
  const page = (ids: number[], next = '') => ({ results: ids.map((id) => ({ donation_id: id })), next });
  // Requests for further pages carry no query to compare here, so they are left out and the
  // indexes count first pages only.
  const firstPages = () => lists.flatMap(({ request }) => (request.page === 'first' ? [request.query] : []));
  return {
    controller,
    deps,
    lists,
    names,
    lookUps,
    settle,
    page,
    firstPages,
    setOnline: (value: boolean) => {
      online = value;
    },
    // Takes a new snapshot on each call, because the controller replaces its state instead of
    // changing it in place.
    rows: (tab: 0 | 1) => controller.getSnapshot().lists[tab].rows.map((row) => row.donation_id),
    status: (tab: 0 | 1) => controller.getSnapshot().lists[tab].request.status,
  };
}

const FILTER = { ...EMPTY_FILTER_SELECTION, selectedDeliveryType: 2, selectedPromisedDateSort: -1 };

describe('Contributions controller', () => {
  // The LOADING check comes before firstLoad on purpose: the first list starts in that status,
  // before anything has been asked.
  it('shows placeholders from the first frame, then asks the look-up and the In Progress page', async () => {
    const t = setUp();
    expect(t.status(0)).toBe(REQUEST_STATUS.LOADING);
    t.controller.firstLoad();
    expect(t.lookUps).toHaveLength(1);
    expect(t.firstPages()).toEqual([
      { address: '/api/tavrin/display_org_donations/', params: { is_donation_completed: 'False' } },
    ]);
    t.lists[0]?.answer.resolve(t.page([101, 102], 'http://127.0.0.1:1/next'));
    await t.settle();
    expect(t.rows(0)).toEqual([101, 102]);
  });

  // Retry sends a second request while the first is still open. The second is answered first with
  // [101], and the late answer [101, 102] must neither replace nor extend it.
  it('never appends an older first page after a newer one', async () => {
    const t = setUp();
    t.controller.firstLoad();
    t.controller.retry();
    t.lists[1]?.answer.resolve(t.page([101]));
    t.lists[0]?.answer.resolve(t.page([101, 102]));
    await t.settle();
    expect(t.rows(0)).toEqual([101]);
  });

  // Five first pages are expected: first load, Apply, chosen name, Retry and re-appearance. The
  // Retry made offline sends nothing, so it takes no place in the list. Apply sends an empty
  // donor_name, while the re-appearance has none at all, because the parameters depend on what
  // triggered the request.
  it('carries the applied filter and name into Retry and the re-appearance after offline', async () => {
    const t = setUp();
    t.controller.firstLoad();
    t.controller.applyFilter(FILTER);
    t.controller.changeText('Ravi', 0);
    t.names[0]?.answer.resolve(['Ravi Kumar']);
    await t.settle();
    t.controller.chooseSuggestion('Ravi Kumar');
    t.controller.retry();
    t.setOnline(false);
    t.controller.retry();
    t.controller.changeText('', 0);
    t.setOnline(true);
    t.controller.shown();
    const [, applied, chosen, retried, shown] = t.firstPages();
    expect(applied?.params).toEqual({
      is_donation_completed: 'False',
      donor_name: '',
      donation_mode: 2,
      promised_date: -1,
    });
    expect(chosen?.params).toMatchObject({ donor_name: 'Ravi Kumar', donation_mode: 2 });
    expect(retried?.params).toMatchObject({ donor_name: 'Ravi Kumar', donation_mode: 2, promised_date: -1 });
    // Cleared offline: the tab shows the no-internet view, and the re-appearance asks it without the name.
    expect(shown?.params).toEqual({ is_donation_completed: 'False', donation_mode: 2, promised_date: -1 });
  });

  // Apply on tab 1 resets tab 0 to IDLE without asking it, so the request for tab 0 goes out only
  // with the later tab switch and already carries the new filter.
  it('Apply empties the other tab, which is asked with the filter when shown', async () => {
    const t = setUp();
    t.controller.firstLoad();
    t.lists[0]?.answer.resolve(t.page([101]));
    t.controller.changeTab(1);
    t.lists[1]?.answer.resolve(t.page([114]));
    await t.settle();
    t.controller.applyFilter(FILTER);
    expect(t.controller.getSnapshot().isFilterApplied).toBe(true);
    expect(t.rows(0)).toEqual([]);
    expect(t.status(0)).toBe(REQUEST_STATUS.IDLE);
    t.controller.changeTab(0);
    expect(t.firstPages().at(-1)).toEqual({
      address: '/api/tavrin/display_org_donations/?is_donation_completed=False',
      params: { donation_mode: 2, promised_date: -1 },
    });
    t.controller.applyFilter(EMPTY_FILTER_SELECTION);
    expect(t.controller.getSnapshot().isFilterApplied).toBe(false);
  });

  // A tab with no rows but with a search text is normally not asked again on a switch. Here the
  // reload has reset tab 0 to IDLE, and that status alone must cause the one extra request.
  it('a tab holding a search text is still asked again after a reload emptied it', async () => {
    const t = setUp();
    t.controller.firstLoad();
    t.lists[0]?.answer.resolve(t.page([101]));
    t.controller.changeTab(1);
    t.lists[1]?.answer.resolve(t.page([114]));
    await t.settle();
    t.controller.changeTab(0);
    t.controller.changeText('zz', 0);
    t.controller.changeTab(1);
    t.controller.reload();
    const asked = t.firstPages().length;
    t.controller.changeTab(0);
    expect(t.firstPages()).toHaveLength(asked + 1);
  });

  // Switching offline keeps the rows already loaded and only shows the message. Choosing a name
  // needs a different list, so the old rows are dropped instead of being left under the new name.
  it('offline: a switch to a tab with rows shows the snack bar; choosing a name shows the no-internet view', async () => {
    const t = setUp();
    t.controller.firstLoad();
    t.lists[0]?.answer.resolve(t.page([101]));
    t.controller.changeTab(1);
    t.lists[1]?.answer.resolve(t.page([114]));
    await t.settle();
    t.setOnline(false);
    t.controller.changeTab(0);
    expect(t.deps.showOfflineSnackBar).toHaveBeenCalledTimes(1);
    t.controller.chooseSuggestion('Ravi Kumar');
    expect(t.rows(0)).toEqual([]);
    expect(t.status(0)).toBe(REQUEST_STATUS.OFFLINE);
  });

  // The answer for 'ra' arrives before the one for 'r', and the late one is dropped because the
  // tab no longer holds that text. The answer for 'rav' arrives after the switch to tab 1, so
  // neither tab takes it.
  it('drops suggestions that answer another tab or an older text', async () => {
    const t = setUp();
    t.controller.firstLoad();
    t.controller.changeText('r', 0);
    t.controller.changeText('ra', 0);
    expect(t.names.map((asked) => asked.params)).toEqual([
      { name: 'r', user_type: 1, filter_type: 1 },
      { name: 'ra', user_type: 1, filter_type: 1 },
    ]);
    t.names[1]?.answer.resolve(['Ravi Kumar']);
    t.names[0]?.answer.resolve(['Ravi Kumar', 'Farhan Ali']);
    await t.settle();
    expect(t.controller.getSnapshot().search[0].suggestions).toEqual(['Ravi Kumar']);
    t.controller.changeText('rav', 0);
    t.controller.changeTab(1);
    t.names[2]?.answer.resolve(['Ravi Kumar']);
    await t.settle();
    expect(t.controller.getSnapshot().search[0].suggestions).toEqual([]);
    expect(t.controller.getSnapshot().search[1].suggestions).toEqual([]);
  });

  // A text id such as '102' reaches the detail as the number 102; an id that gives no key opens
  // nothing.
  it.each<[unknown, number | null]>([
    [101, 101],
    ['102', 102],
    ['10/../1', null],
    [undefined, null],
  ])('opens the detail of a row with id %o only as digits', (id, opened) => {
    const t = setUp();
    t.controller.showDetail({ donation_id: id });
    if (opened === null) expect(t.deps.openDetail).not.toHaveBeenCalled();
    else expect(t.deps.openDetail).toHaveBeenCalledWith(opened);
  });

  // Coming back online repeats the look-up only if it stood at OFFLINE, so the first controller
  // stays at one call. The second never sent its look-up, sends it on return, and ends at FAILED
  // when that call is rejected while online.
  it('keeps the need types of an earlier answer; a failure online hides them, offline asks again when back', async () => {
    const t = setUp();
    t.controller.firstLoad();
    t.lookUps[0]?.resolve([{ main_item_id: 1, main_item_name: 'Food' }]);
    await t.settle();
    expect(t.controller.getSnapshot().needTypeList).toEqual([{ id: 1, text: 'Food', isSelected: false }]);
    t.controller.backOnline();
    expect(t.lookUps).toHaveLength(1);

    const offline = setUp();
    offline.setOnline(false);
    offline.controller.firstLoad();
    expect(offline.lookUps).toHaveLength(0);
    expect(offline.status(0)).toBe(REQUEST_STATUS.OFFLINE);
    offline.setOnline(true);
    offline.controller.backOnline();
    offline.lookUps[0]?.reject({ response: { status: 500, data: {} } });
    await offline.settle();
    expect(offline.controller.getSnapshot().needTypeRequest.status).toBe(REQUEST_STATUS.FAILED);
  });

  // The offline attempt comes first to show that it leaves the panel closed.
  it('opens the filter panel only online, hiding the tab bar while it is open', () => {
    const t = setUp();
    t.setOnline(false);
    t.controller.openFilter();
    expect(t.controller.getSnapshot().openFilter).toBe(false);
    t.setOnline(true);
    t.controller.openFilter();
    expect(t.controller.getSnapshot().openFilter).toBe(true);
    expect(t.deps.showBottomTab).toHaveBeenLastCalledWith(false);
    t.controller.closeFilter();
    expect(t.deps.showBottomTab).toHaveBeenLastCalledWith(true);
  });
});

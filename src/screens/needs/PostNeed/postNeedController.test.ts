import { describe, expect, it, vi } from 'vitest';
import { createPostNeedState } from './initialState';
import type { LookupRequest } from './lookups';
import { createPostNeedController, type PostNeedDeps } from './postNeedController';
import { postNeedReducer } from './postNeedReducer';
import type { PostNeedState } from './types';

/**
 * A class of its own lets isCancel recognise a cancelled request with instanceof, apart from
 * ordinary failures.
 */
class Cancelled extends Error {}

type Pending = { request: LookupRequest; resolve(body: unknown): void; reject(failure: unknown): void };

function harness(
  options: { online?: boolean; repost?: boolean; snackBar?: boolean; state?: Partial<PostNeedState> } = {},
) {
  // Overrides go on top of a full initial state, so a test names only the fields it depends on.
  let state: PostNeedState = { ...createPostNeedState(), ...options.state };
  // The dependencies read these flags at each call, so a test can change flags.online halfway
  // through a flow.
  const flags = {
    online: options.online ?? true,
    repost: options.repost ?? false,
    snackBar: options.snackBar ?? false,
  };
  const pending: Pending[] = [];
  // With satisfies the object is checked against PostNeedDeps but keeps its mock types, which the
  // call assertions use.
  const deps = {
    getState: () => state,
    // The reducer runs at once, so the controller's next getState already sees the change.
    dispatch: (action) => {
      state = postNeedReducer(state, action);
    },
    // The promise stays open and its resolve and reject are kept, so the test settles it later
    // through answer.
    get: (request: LookupRequest) =>
      new Promise<unknown>((resolve, reject) => pending.push({ request, resolve, reject })),
    isCancel: (failure: unknown) => failure instanceof Cancelled,
    isOnline: () => flags.online,
    isSnackBarShown: () => flags.snackBar,
    isRepostMode: () => flags.repost,
    dismissKeyboard: vi.fn(),
    scrollToTop: vi.fn(),
    selectMyNeeds: vi.fn(),
    sendMyNeeds: vi.fn(),
    showConfirmation: vi.fn(),
    hidePopover: vi.fn(),
    laterSteps: { goodsStepPassed: vi.fn(), reconnected: vi.fn(), postGoodsList: vi.fn() },
  } satisfies PostNeedDeps;
  const controller = createPostNeedController(deps);
  /** Answers the oldest open request to `path`. */
  const answer = async (path: string, body: unknown, fail = false) => {
    // New requests are added at the end, so the first match is the oldest. Removing it below keeps
    // pending to the requests still unanswered.
    const index = pending.findIndex((entry) => entry.request.path === path);
    // Throws at once, so that a request that was never sent fails here with its path and not in a
    // later expectation.
    if (index < 0) throw new Error(`no open request to ${path}`);
    const [entry] = pending.splice(index, 1);
    if (fail) entry?.reject(body);
    else entry?.resolve(body);
    // Promise handlers run as microtasks after the settling call. These two turns let the
    // controller apply the answer before the test goes on; a longer chain of awaits might need
    // more.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller, deps, flags, pending, answer, state: () => state };
}

const PRODUCTS = '/api/tavrin/get_sub_item_category_one_label/';
const SPECS = '/api/tavrin/get_sub_item_category_two_lookup/';
const UNIT = '/api/tavrin/get_allowed_unit_lookup/';
const MAIN = '/api/tavrin/get_main_item_lookup/';
const FOOD = { id: 1, value: 'Food', icon: 'food.svg' };
const GROUPS = [
  { label: 'Grains', items: [{ sub_item_category_one_id: 101, sub_item_category_one_name: 'Rice' }] },
];
const ITEM = {
  item_id: 0,
  main_item: 1,
  sub_item_category_one: 101,
  sub_item_category_two: null,
  quantity: 3,
  allowedUnit: { unit_id: 1, unit_name: 'kg' },
  sub_item_category_one_name: 'Rice',
  sub_item_category_two_name: '',
};
/**
 * Enough to pass the goods step: one listed item, its category, a closing date and a description.
 * No product or quantity is half entered, which would stop the step with a warning.
 */
const VALID_GOODS: Partial<PostNeedState> = {
  goodsList: [ITEM],
  mainItemCategory: 1,
  disableMainItemCategory: true,
  deadlineDate: new Date(2027, 0, 4),
  needDescription: 'Rice for the shelter',
};

describe('look-ups', () => {
  it('asks for the products of a chosen category and applies them', async () => {
    const { controller, pending, answer, state } = harness();
    controller.onCategoryChange(FOOD, 'itemCategoryDropdown');
    expect(pending.map((entry) => entry.request)).toEqual([{ path: PRODUCTS, params: { main_item: 1 } }]);
    expect(state().productsLookup.status).toBe('loading');
    await answer(PRODUCTS, GROUPS);
    expect(state().subItemCategoryOneList).toEqual(GROUPS);
  });

  // The unit is answered first and must not show yet: allowedUnit stays {} until the specs arrive
  // too. The last argument, 0, is the position of the product's group and ends up in
  // subItemOneLabel.
  it('asks for specs and unit together and applies them once both answered', async () => {
    const { controller, pending, answer, state } = harness({
      state: { mainItemCategory: 1, subItemCategoryOneList: GROUPS },
    });
    controller.onCategoryChange({ id: 101, value: 'Rice' }, 'subItemCategoryDropdown1', 0);
    expect(pending.map((entry) => entry.request.params)).toEqual([
      { sub_item_category_one: 101 },
      { sub_item: 101 },
    ]);
    await answer(UNIT, [{ unit: { unit_id: 1, unit_name: 'kg' } }]);
    expect(state().allowedUnit).toEqual({});
    await answer(SPECS, []);
    expect(state().allowedUnit).toEqual({ unit_id: 1, unit_name: 'kg' });
    expect(state().subItemOneLabel).toBe(0);
  });

  // The malformed body arrives as a successful response, yet it counts as a load error just like
  // the rejected one. A cancellation leaves the modal id null.
  it.each([
    ['a failure', { response: { status: 500 } }, true, 'loadDataError'],
    ['a malformed answer', 'not a list', false, 'loadDataError'],
    ['a cancellation', new Cancelled(), true, null],
  ])('%s of the products look-up', async (_name, body, fail, expected) => {
    const { controller, answer, state } = harness();
    controller.onCategoryChange(FOOD, 'itemCategoryDropdown');
    await answer(PRODUCTS, body, fail);
    expect(state().serverResponseModalId).toBe(expected);
  });

  // The connection drops after the request was sent, so the failure arrives while offline and is
  // kept quiet. The categories were never loaded here, which is why the reconnection asks for
  // them.
  it('a failure while offline shows no popover; the reconnection step asks again', async () => {
    const { controller, flags, pending, answer, state } = harness();
    controller.onCategoryChange(FOOD, 'itemCategoryDropdown');
    flags.online = false;
    await answer(PRODUCTS, { message: 'Network Error' }, true);
    expect(state().serverResponseModalId).toBeNull();
    flags.online = true;
    controller.makeNetworkCalls();
    expect(pending.map((entry) => entry.request.path)).toContain(MAIN);
  });

  // Neither call may reach get, so no request is left open to fail later.
  it('sends nothing while offline', () => {
    const { controller, pending } = harness({ online: false });
    controller.getMainCategories();
    controller.onCategoryChange(FOOD, 'itemCategoryDropdown');
    expect(pending).toEqual([]);
  });

  // Both requests of the pair are settled before OK, so the two open at the end can only come from
  // the second choice. The same product must therefore be asked for again, not skipped as already
  // chosen.
  it('OK of the load-error popover only closes it: items stay, the same choice asks again', async () => {
    const { controller, deps, pending, answer, state } = harness({
      state: { goodsList: [ITEM], mainItemCategory: 1 },
    });
    controller.onCategoryChange({ id: 101, value: 'Rice' }, 'subItemCategoryDropdown1', 0);
    await answer(SPECS, { error_code: [908] }, true);
    await answer(UNIT, []);
    controller.handleServerResponseModal();
    expect(deps.hidePopover).toHaveBeenCalled();
    expect(deps.selectMyNeeds).not.toHaveBeenCalled();
    expect(state()).toMatchObject({
      goodsList: [ITEM],
      serverResponseModalId: null,
      subItemCategoryOneName: 'Rice',
    });
    controller.onCategoryChange({ id: 101, value: 'Rice' }, 'subItemCategoryDropdown1', 0);
    expect(pending.map((entry) => entry.request.path)).toEqual([SPECS, UNIT]);
  });

  it('asks for the categories again when shown with none loaded', async () => {
    const { controller, pending, answer } = harness();
    controller.getMainCategories();
    await answer(MAIN, null, true);
    controller.whenShown();
    expect(pending.map((entry) => entry.request)).toEqual([{ path: MAIN, params: { request: 1 } }]);
    // The request from the first whenShown is still open, so showing the screen again must not
    // send a second one.
    controller.whenShown();
    expect(pending).toHaveLength(1);
  });
});

describe('steps', () => {
  // Index -1 is what the step bar passes for "Cancel" on the first step.
  it('"Cancel" on an untouched step 1 selects My Needs without asking', () => {
    const { controller, deps } = harness();
    controller.stepIconClickHandler(-1);
    expect(deps.showConfirmation).not.toHaveBeenCalled();
    expect(deps.selectMyNeeds).toHaveBeenCalledTimes(1);
  });

  // One filled field is enough to count as touched. Outside repost mode OK selects My Needs
  // without sending it a reload.
  it('"Cancel" with only a closing date asks first; OK resets and selects My Needs', () => {
    const { controller, deps, state } = harness({ state: { deadlineDate: new Date(2027, 0, 1) } });
    controller.stepIconClickHandler(-1);
    expect(deps.showConfirmation).toHaveBeenCalledWith('cancelPost');
    expect(deps.selectMyNeeds).not.toHaveBeenCalled();
    controller.okButtonHandler();
    expect(deps.selectMyNeeds).toHaveBeenCalledTimes(1);
    expect(deps.sendMyNeeds).not.toHaveBeenCalled();
    expect(state().deadlineDate).toBe('');
  });

  it('Cancel of the confirmation keeps the form', () => {
    const { controller, deps, state } = harness({ state: { needDescription: 'Something' } });
    controller.stepIconClickHandler(-1);
    // Closing the question also clears confirmationModalId, while the text typed before it stays.
    controller.modalCancelButtonHandler();
    expect(deps.hidePopover).toHaveBeenCalled();
    expect(state()).toMatchObject({ needDescription: 'Something', confirmationModalId: null });
  });

  it('the third circle with no item shows the goods errors and stays', () => {
    const { controller, deps, state } = harness();
    controller.stepIconClickHandler(2);
    // The date error is a single space, which differs from the empty value for no error without
    // carrying a message.
    expect(state()).toMatchObject({ activeScreen: 0, showEmptyListError: true, deadlineDateError: ' ' });
    expect(deps.laterSteps.goodsStepPassed).not.toHaveBeenCalled();
  });

  // From step 1 the press runs the goods check and the address check in turn. With no stores
  // listed there is nothing to ask about, so both pass and the goods step is reported once.
  it('the third circle with step 1 valid, a saved address and no stores reaches step 3 in one press', () => {
    const { controller, deps, state } = harness({ state: { ...VALID_GOODS, addressId: 4 } });
    controller.stepIconClickHandler(2);
    expect(state().activeScreen).toBe(2);
    expect(deps.laterSteps.goodsStepPassed).toHaveBeenCalledTimes(1);
  });

  // The first press succeeds although addressId is still null, which shows that the address isn't
  // checked yet. The second press checks it and stays on step 2 with the message.
  it('the second circle runs the goods check only; the address step then blocks without an address', () => {
    const { controller, state } = harness({ state: VALID_GOODS });
    controller.stepIconClickHandler(1);
    expect(state().activeScreen).toBe(1);
    controller.stepIconClickHandler(2);
    expect(state()).toMatchObject({
      activeScreen: 1,
      addressModeErrorText: 'Please select delivery address',
    });
  });

  // A store is listed but selectedStoreId is null, which raises the question. okButtonHandler
  // takes no argument, so its effect follows from the open question: here it moves on, while after
  // 'cancelPost' it resets the form.
  it('asks before going on without a listed store, and OK goes to step 3', () => {
    const { controller, deps, state } = harness({
      state: {
        ...VALID_GOODS,
        activeScreen: 1,
        addressId: 4,
        tavrinStoresList: [{ store_id: 8, store_name: 'S' }],
      },
    });
    controller.stepIconClickHandler(2);
    expect(deps.showConfirmation).toHaveBeenCalledWith('selectTavrinStore');
    expect(state().activeScreen).toBe(1);
    controller.okButtonHandler();
    expect(state().activeScreen).toBe(2);
  });

  // With a new address the errors land on the separate address fields, not in
  // addressModeErrorText.
  it('a new address with errors stays on step 2', () => {
    const { controller, state } = harness({
      state: { ...VALID_GOODS, activeScreen: 1, selectedAddressOption: 2 },
    });
    controller.stepIconClickHandler(2);
    expect(state()).toMatchObject({ activeScreen: 1, nicknameForAddressError: ' ', cityError: ' ' });
  });

  // The goods list is empty, so a check would have set errors; their absence shows that going back
  // skips it.
  it('the first circle on step 3 goes back without a check', () => {
    const { controller, state } = harness({ state: { activeScreen: 2 } });
    controller.stepIconClickHandler(0);
    expect(state()).toMatchObject({ activeScreen: 0, showEmptyListError: false, deadlineDateError: '' });
  });

  // The goods are valid, so only the snack bar can be what holds the step back.
  it('Next does nothing while the snack bar shows', () => {
    const { controller, state } = harness({ snackBar: true, state: VALID_GOODS });
    controller.stepIconClickHandler(1);
    expect(state()).toMatchObject({ activeScreen: 0, deadlineDateError: '' });
  });

  // A quantity of 4 is typed but no product is chosen. The listed item alone would pass, so the
  // leftover entry is what stops the step.
  it('the half-entered item stops Next with the warning', () => {
    const { controller, state } = harness({ state: { ...VALID_GOODS, itemQuantity: '4' } });
    controller.stepIconClickHandler(1);
    expect(state()).toMatchObject({ activeScreen: 0, showWarningMessage: true });
  });
});

describe('repost', () => {
  const RECORD = {
    goodsId: 3,
    goodsList: [
      {
        sub_item_category_one: 101,
        sub_item_category_one_name: 'Rice',
        quantity: '20',
        unit: 1,
        unit_value: 'kg',
      },
    ],
    mainItemCategory: 1,
    mainItemCategoryIcon: 'food.svg',
    mainItemCategoryName: 'Food',
  };

  // The record is applied online and offline alike, and its quantity text '20' becomes the number
  // 20. Only the products request depends on the connection.
  it.each([
    [true, [PRODUCTS]],
    [false, []],
  ])('takes up the record (online %s) and asks for the products only online', (online, paths) => {
    const { controller, pending, state } = harness({ online, repost: true });
    controller.takeUpRepost(RECORD);
    expect(state()).toMatchObject({ mainItemCategory: 1, disableMainItemCategory: true });
    expect(state().goodsList[0]?.quantity).toBe(20);
    expect(pending.map((entry) => entry.request.path)).toEqual(paths);
  });

  // Two harnesses are needed because the mode is set per harness. In repost mode OK also sends
  // isReload to My Needs and puts the form back on the first step.
  it('the back arrow asks only in repost mode; its OK makes My Needs reload', () => {
    const plain = harness();
    plain.controller.onNavBarBackButtonClick();
    expect(plain.deps.showConfirmation).not.toHaveBeenCalled();
    const repost = harness({ repost: true, state: { activeScreen: 2 } });
    repost.controller.onNavBarBackButtonClick();
    expect(repost.deps.showConfirmation).toHaveBeenCalledWith('cancelPost');
    repost.controller.okButtonHandler();
    expect(repost.deps.sendMyNeeds).toHaveBeenCalledWith({ isReload: true });
    expect(repost.deps.selectMyNeeds).toHaveBeenCalled();
    expect(repost.state().activeScreen).toBe(0);
  });
});

// After a reconnection the controller asks only for what the current step still lacks.
describe('reconnection step', () => {
  const loaded = [{ main_item_id: 1, main_item_name: 'Food', main_item_icon: '' }];
  // Each row gives a state, the expected paths in order and, optionally, repost mode, which is
  // false when left out. Without categories a plain form asks for them alone, while a repost also
  // asks for the products of its category.
  it.each([
    ['no categories', {}, [MAIN]],
    ['no categories, repost with no products', { mainItemCategory: 1 }, [MAIN, PRODUCTS], true],
    ['a category with no products', { mainItemCategoryList: loaded, mainItemCategory: 1 }, [PRODUCTS]],
    [
      'a product with no unit',
      {
        mainItemCategoryList: loaded,
        mainItemCategory: 1,
        subItemCategoryOneList: GROUPS,
        subItemCategoryOne: 101,
      },
      [SPECS, UNIT],
    ],
    ['all loaded', { mainItemCategoryList: loaded }, []],
    ['on step 3', { activeScreen: 2 as const }, []],
  ])('%s', (_name, state, paths, repost = false) => {
    const { controller, pending } = harness({ state, repost });
    controller.makeNetworkCalls();
    expect(pending.map((entry) => entry.request.path)).toEqual(paths);
  });

  // Step 2 has look-ups of its own, so the controller passes the reconnection on to laterSteps.
  it('hands step 2 to the address step', () => {
    const { controller, deps } = harness({ state: { activeScreen: 1 } });
    controller.makeNetworkCalls();
    expect(deps.laterSteps.reconnected).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the address and store controller against the real reducer, with the service, the loader,
 * sharing and navigation replaced by fakes. Requests stay pending until a test resolves or rejects
 * them, which lets the tests pick the order in which answers arrive. Most tests follow one
 * pattern: start from a prepared state, call a handler or hook, settle a pending request, flush,
 * and compare the state. They cover choosing addresses and stores, typing a new address, posting,
 * and sharing the posted need.
 */
import { describe, expect, it, vi } from 'vitest';
import { OFFICE, SHELTER, onAddressStep, store } from './addressAndStores.fixtures';
import { createAddressStoreController, type AddressStoreDeps } from './addressStoreController';
import { ADDRESS_OPTIONS_ID } from './constants';
import { ADDRESS_OPTION } from './initialState';
import { postNeedReducer, type PostNeedAction } from './postNeedReducer';
import type { PostNeedState } from './types';

/**
 * The two ends of a promise handed to the controller, kept so that the test can settle it later.
 */
type Pending = { resolve(body: unknown): void; reject(failure: unknown): void };

// The controller on the real reducer; every request waits until the test answers it.
function setup(start: PostNeedState = onAddressStep(), over: Partial<AddressStoreDeps> = {}) {
  // Lives in this closure and is replaced on each dispatch. Tests must call state() again after an
  // action, as a value read earlier is a stale snapshot.
  let state = start;
  // Requests are listed in the order they were made, so index 0 is the first one asked. The length
  // of a list doubles as the count of requests sent.
  const pending = {
    addresses: [] as Pending[],
    stores: [] as (Pending & { body: unknown; params: unknown })[],
    posts: [] as (Pending & { body: unknown })[],
  };
  // Pushes the promise's resolve and reject onto the list together with what was sent, so body and
  // parameters can be checked without a mock.
  const wait = <T extends object>(list: (Pending & T)[], extra: T) =>
    new Promise<unknown>((resolve, reject) => list.push({ resolve, reject, ...extra }));
  const deps: AddressStoreDeps = {
    getState: () => state,
    // Reduces at once, so the effect of a handler can be checked right after the call; only what
    // follows an answer needs a flush.
    dispatch: (action: PostNeedAction) => {
      state = postNeedReducer(state, action);
    },
    isOnline: () => true,
    isCancel: () => false,
    getSavedAddresses: () => wait(pending.addresses, {}),
    getStores: (body, params) => wait(pending.stores, { body, params }),
    postGoods: (body) => wait(pending.posts, { body }),
    // Failures in these tests are plain objects with a text, which stands for the message shown to
    // the user.
    failureText: (failure) => (failure as { text: string }).text,
    showLoader: vi.fn(),
    hideLoader: vi.fn(),
    // A readable organisation record by default; the tests on sharing replace it with missing and
    // broken ones.
    readStoredProfile: () => Promise.resolve(JSON.stringify({ org_name: 'Asha Trust' })),
    share: vi.fn(() => Promise.resolve({ action: 'dismissed' })),
    isAndroid: true,
    sendMyNeeds: vi.fn(),
    selectMyNeeds: vi.fn(),
    ...over,
  };
  const controller = createAddressStoreController(deps);
  // A zero timeout runs after the promise callbacks already queued, so the controller has dealt
  // with a settled request once this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, deps, pending, state: () => state, flush };
}

/**
 * State as it stands after the addresses were answered: the first row is marked, and its id and
 * coordinates are the chosen ones. With an empty list the id is null.
 */
const saved = (rows = [SHELTER, OFFICE]) => ({
  savedAddressList: rows.map((row, i) => ({ ...row, isSelected: i === 0 })),
  addressId: rows[0]?.org_adress_id ?? null,
  location: { latitude: rows[0]?.latitude, longitude: rows[0]?.longitude },
});
/**
 * Taken by position from the option list: index 1 is the new address and index 0 the saved ones.
 */
const NEW = ADDRESS_OPTION[1];
const SAVED = ADDRESS_OPTION[0];

describe('saved addresses and their stores', () => {
  it('marks the first address, asks for its stores with the items, and chooses the best store', async () => {
    const { controller, pending, state, flush } = setup();
    // Passing the goods step is what starts the chain: addresses first, then the stores of the
    // address marked first.
    controller.hooks.goodsStepPassed(state());
    expect(state().isAddressListLoading).toBe(true);
    pending.addresses[0]?.resolve([SHELTER, OFFICE]);
    await flush();
    expect(state().savedAddressList.map((row) => row.isSelected)).toEqual([true, false]);
    // The coordinates are those of SHELTER, the first row, and they travel as parameters, apart
    // from the items in the body.
    expect(pending.stores[0]?.params).toEqual({ lat: 12.9352, lng: 77.6245 });
    // Only ids are sent: quantity, unit and names stay out of the body.
    expect(pending.stores[0]?.body).toEqual([
      { item_id: 1, main_item: 1, sub_item_category_one: 101, sub_item_category_two: 1011 },
      { item_id: 2, main_item: 1, sub_item_category_one: 104, sub_item_category_two: null },
    ]);
    expect(state().isTavrinStoresLoading).toBe(true);
    // The best store is neither the first nor the last, so picking by position would fail: 71
    // lacks two items, 73 lacks one and 72 none.
    pending.stores[0]?.resolve([store(71, [1, 2]), store(72, []), store(73, [2])]);
    await flush();
    expect(state()).toMatchObject({
      selectedStoreId: 72,
      isTavrinStoreSelected: true,
      isTavrinStoresLoading: false,
    });
  });

  it('another address clears the stores and asks again; the same address asks nothing', async () => {
    // Starts with address 11 and its store 71 chosen, so there is something to clear.
    const { controller, pending, state, flush } = setup(
      onAddressStep({
        ...saved(),
        tavrinStoresList: [store(71, [])],
        selectedStoreId: 71,
        isTavrinStoreSelected: true,
      }),
    );
    controller.handleInputOnChange({ id: 12 }, 'useSavedAddress');
    // The old stores go at once, before the new answer, so stores near the previous address are
    // not offered for the new one.
    expect(state().tavrinStoresList).toEqual([]);
    expect(pending.stores).toHaveLength(1);
    // The second tap on 12 finds its lookup already running, and the count of requests stays at
    // one.
    controller.handleInputOnChange({ id: 12 }, 'useSavedAddress');
    expect(pending.stores).toHaveLength(1);
    pending.stores[0]?.resolve([store(73, [2])]);
    await flush();
    // Store 73 lacks item 2 but is the only one, so it is chosen all the same: a missing item does
    // not rule a store out.
    expect(state().selectedStoreId).toBe(73);
  });

  it('drops a store answer for an address no longer chosen', async () => {
    const { controller, pending, state, flush } = setup(onAddressStep(saved()));
    // Two quick changes, to 12 and back to 11, leave two lookups open at once: index 0 for 12 and
    // index 1 for 11.
    controller.handleInputOnChange({ id: 12 }, 'useSavedAddress');
    controller.handleInputOnChange({ id: 11 }, 'useSavedAddress');
    // Both are answered, the stale one last, so a reducer that simply took the latest answer would
    // end up with store 73.
    pending.stores[1]?.resolve([store(72, [])]);
    pending.stores[0]?.resolve([store(73, [])]);
    await flush();
    expect(state().tavrinStoresList.map((row) => row.store_id)).toEqual([72]);
    expect(state().addressId).toBe(11);
  });

  // The address list is filled but none is chosen. Without a location no request can be made, and
  // a loading flag set anyway would never be cleared.
  it('shows no store placeholders when no address (so no location) is known', () => {
    const { controller, pending, state } = setup(
      onAddressStep({ savedAddressList: [SHELTER], addressId: null }),
    );
    controller.hooks.reconnected(state());
    expect(pending.stores).toHaveLength(0);
    expect(state().isTavrinStoresLoading).toBe(false);
  });

  it('switching back to saved addresses asks for the missing stores; a store answer in new-address mode is not applied', async () => {
    const { controller, pending, state, flush } = setup(onAddressStep(saved()));
    // Starts the lookup for address 11, which is still open when the user turns to a new address.
    controller.hooks.reconnected(state());
    controller.handleInputOnChange(NEW, 'selectAddress');
    expect(state().displayTavrinStore).toBe(false);
    // The answer matches the running lookup, but the address mode has changed. The loading ends
    // and the rows are dropped.
    pending.stores[0]?.resolve([store(72, [])]);
    await flush();
    expect(state()).toMatchObject({
      tavrinStoresList: [],
      isTavrinStoresLoading: false,
      selectedStoreId: null,
    });
    // Because the dropped answer left the lookup idle and the list empty, coming back has to ask a
    // second time.
    controller.handleInputOnChange(SAVED, 'selectAddress');
    expect(pending.stores).toHaveLength(2);
    expect(state()).toMatchObject({ displayTavrinStore: true, isTavrinStoresLoading: true });
  });

  it('a failed store request shows the load-error popover, but not while offline', async () => {
    // Read through a function on each call, so the connection can be cut between asking and
    // failing.
    let online = true;
    const { controller, pending, state, flush } = setup(onAddressStep(saved()), { isOnline: () => online });
    controller.hooks.reconnected(state());
    pending.stores[0]?.reject({ text: 'x' });
    await flush();
    expect(state().serverResponseModalId).toBe('loadDataError');
    const second = setup(onAddressStep(saved()), { isOnline: () => online });
    second.controller.hooks.reconnected(second.state());
    // The request went out online and fails offline. What counts is the connection at the moment
    // of failure, so no popover opens, yet the loading flag still comes down.
    online = false;
    second.pending.stores[0]?.reject({ text: 'x' });
    await second.flush();
    expect(second.state()).toMatchObject({ serverResponseModalId: null, isTavrinStoresLoading: false });
  });

  it('a tap on the chosen store unchooses it; another store is chosen alone', () => {
    // Only the first store is marked, in line with selectedStoreId 71 in the state.
    const stores = [store(71, []), store(72, [])].map((row, i) => ({ ...row, isSelected: i === 0 }));
    const { controller, state } = setup(
      onAddressStep({
        ...saved(),
        tavrinStoresList: stores,
        selectedStoreId: 71,
        isTavrinStoreSelected: true,
      }),
    );
    controller.handleInputOnChange({ id: 71 }, 'tavrinStore');
    expect(state()).toMatchObject({ selectedStoreId: null, isTavrinStoreSelected: false });
    // After the first tap nothing is chosen, so this one is a plain choice: it marks 72 and leaves
    // 71 unmarked.
    controller.handleInputOnChange({ id: 72 }, 'tavrinStore');
    expect(state().tavrinStoresList.map((row) => row.isSelected)).toEqual([false, true]);
    expect(state().selectedStoreId).toBe(72);
  });
});

describe('the new address', () => {
  // The errors are set to a single space beforehand, so the test can see that the merge fills in
  // the city without clearing them.
  it('merges a picked place and keeps the errors until the next check', () => {
    const { controller, state } = setup(
      onAddressStep({
        selectedAddressOption: ADDRESS_OPTIONS_ID.ADD_NEW_ADDRESS,
        cityError: ' ',
        stateError: ' ',
      }),
    );
    // The empty pincode is part of the place as well: the autofill is merged whole, blanks
    // included.
    controller.formattedAddressResponseData({
      streetName: 'Hosur Road',
      locality: 'Koramangala',
      pincode: '',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      location: { latitude: 12.9, longitude: 77.6 },
      isPincodeAutoPopulated: false,
    });
    expect(state()).toMatchObject({
      city: 'Bengaluru',
      isPincodeAutoPopulated: false,
      location: { latitude: 12.9 },
      cityError: ' ',
    });
  });

  // The id a field reports and the state key that stores it may differ, as buildingNumber and
  // doorNo do, while pincode is the same in both.
  it.each([
    ['nickname', 'nicknameForAddress'],
    ['buildingNumber', 'doorNo'],
    ['pincode', 'pincode'],
  ])('stores the typed %s', (fieldId, key) => {
    const { controller, state } = setup();
    controller.handleInputOnChange('56', fieldId);
    expect(state()[key as keyof PostNeedState]).toBe('56');
  });
});

describe('posting', () => {
  // A form on the last step with a saved address chosen; a function, so each test builds its own
  // state.
  const ready = () => onAddressStep({ ...saved(), activeScreen: 2 });

  it('posts once while the request runs, then shows the success with the need id', async () => {
    const { controller, deps, pending, state, flush } = setup(ready());
    controller.hooks.postGoodsList(state());
    // The second call comes before any answer, like a double tap, and must neither send another
    // post nor show the loader again.
    controller.hooks.postGoodsList(state());
    expect(pending.posts).toHaveLength(1);
    expect(deps.showLoader).toHaveBeenCalledTimes(1);
    // The need id is taken from goods_id in the answer and kept in the state, where sharing finds
    // it later.
    pending.posts[0]?.resolve({ goods_id: 42 });
    await flush();
    expect(state()).toMatchObject({
      needId: 42,
      serverResponseModalId: 'postSuccess',
      showApiPostLoader: false,
    });
    expect(deps.hideLoader).toHaveBeenCalled();
  });

  it('a refusal shows its text and keeps the form; posting again sends the same body', async () => {
    const { controller, pending, state, flush } = setup(ready());
    controller.hooks.postGoodsList(state());
    // The text in the failure reaches the state unchanged by way of failureText.
    pending.posts[0]?.reject({ text: 'Select Same Store to proceed.' });
    await flush();
    expect(state()).toMatchObject({
      serverResponseModalId: 'postFailed',
      serverResponseText: 'Select Same Store to proceed.',
      activeScreen: 2,
    });
    expect(state().goodsList).toHaveLength(2);
    controller.hooks.postGoodsList(state());
    // Equal bodies show that the refusal altered nothing the post is built from.
    expect(pending.posts[1]?.body).toEqual(pending.posts[0]?.body);
  });

  it('sends nothing offline', () => {
    const { controller, pending, deps, state } = setup(ready(), { isOnline: () => false });
    controller.hooks.postGoodsList(state());
    expect(pending.posts).toHaveLength(0);
    // The loader must stay away too, since with no request running nothing would ever hide it.
    expect(deps.showLoader).not.toHaveBeenCalled();
  });
});

describe('sharing the posted need', () => {
  // The message is the same on both platforms; only the options differ, with a dialog title on
  // Android and an empty object on iOS.
  it.each([
    ['Android, with the dialog title', true, { dialogTitle: 'Share this need!' }],
    ['iOS, without one', false, {}],
  ])(
    'opens the sheet on %s, then reloads My Needs, selects it and resets',
    async (_case, isAndroid, options) => {
      const { controller, deps, state } = setup(
        onAddressStep({ needId: 42, serverResponseModalId: 'postSuccess' }),
        { isAndroid },
      );
      // The fake share resolves as dismissed, so the steps after it are seen to run even when the
      // user shares nothing.
      await controller.shareIconClickedHandler();
      expect(deps.share).toHaveBeenCalledWith(
        {
          title: 'Tavrin 2.0',
          message: expect.stringMatching(/^Asha Trust needs your generosity\..*contribute\/42$/) as unknown,
        },
        options,
      );
      expect(deps.sendMyNeeds).toHaveBeenCalledWith({ isReload: true });
      expect(deps.selectMyNeeds).toHaveBeenCalled();
      // The fixture starts with two items, so an empty list shows that the form was reset.
      expect(state().goodsList).toEqual([]);
    },
  );

  // Three ways the organisation name can be lacking: no record, text that is not valid JSON, and a
  // read that rejects. The name opens the message, so no sheet is shown in these cases.
  it.each([
    ['missing', () => Promise.resolve(null)],
    ['broken', () => Promise.resolve('{oops')],
    ['unreadable', () => Promise.reject(new Error('store'))],
  ])('with a %s organisation record opens no sheet and still moves on', async (_case, readStoredProfile) => {
    const { controller, deps, state } = setup(onAddressStep({ needId: 42 }), { readStoredProfile });
    await controller.shareIconClickedHandler();
    expect(deps.share).not.toHaveBeenCalled();
    // The need has already been posted, so a failure to share must not keep the user on the form:
    // the list reloads, My Needs is selected and the form is reset as usual.
    expect(deps.sendMyNeeds).toHaveBeenCalledWith({ isReload: true });
    expect(deps.selectMyNeeds).toHaveBeenCalled();
    expect(state().goodsList).toEqual([]);
  });
});

/*
 * Checks the two request builders against literal expected bodies, using fixture items and an
 * address-step state with overrides for each case. Key order is compared separately through
 * `Object.keys` and `Object.entries`, because `toEqual` on objects ignores it.
 */
import { describe, expect, it } from 'vitest';
import { BISCUITS, COOKED_MEALS, RICE_SONA, onAddressStep } from './addressAndStores.fixtures';
import { ADDRESS_OPTIONS_ID } from './constants';
import { constructDataToCheckTavrinStore, constructDataToPost } from './requestBodies';
import type { FormItem } from './types';

/**
 * Overrides that switch the state to a typed-in address. The locality is left empty on purpose, so
 * that the landmark case is covered as well.
 */
const NEW_ADDRESS = {
  selectedAddressOption: ADDRESS_OPTIONS_ID.ADD_NEW_ADDRESS,
  nicknameForAddress: 'Camp',
  doorNo: '5',
  streetName: 'Hosur Road',
  locality: '',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  pincode: '560034',
  location: { latitude: 12.93, longitude: 77.62 },
};

describe('the partner-store question', () => {
  it('sends each item in order without quantity, unit and names; repost fields stay', () => {
    // `goods_item_id` plays the part of an extra field brought along by a repost; it must come
    // through although the builder does not know it.
    const reposted = { ...BISCUITS, goods_item_id: 77 } as FormItem;
    expect(constructDataToCheckTavrinStore([RICE_SONA, reposted])).toEqual([
      { item_id: 1, main_item: 1, sub_item_category_one: 101, sub_item_category_two: 1011 },
      {
        item_id: 2,
        main_item: 1,
        sub_item_category_one: 104,
        sub_item_category_two: null,
        goods_item_id: 77,
      },
    ]);
  });
});

describe('the post body', () => {
  it('with a saved address and a chosen store: every item carries the store; ends with the address id', () => {
    const body = constructDataToPost(
      onAddressStep({ addressId: 11, isTavrinStoreSelected: true, selectedStoreId: 72 }),
    );
    expect(body).toEqual({
      goods_item_list: [
        { sub_item_category_one: 101, sub_item_category_two: 1011, quantity: 5, unit: 1, store: 72 },
        { sub_item_category_one: 104, sub_item_category_two: null, quantity: 2, unit: 4, store: 72 },
      ],
      main_item: 1,
      deadline: '2027-01-10',
      description: 'Rice for the shelter',
      org_address_constant: 11,
      is_new_address: false,
    });
    // These two keys are added after the common part of the body, so they must come last.
    expect(Object.keys(body).slice(-2)).toEqual(['org_address_constant', 'is_new_address']);
  });

  // Each case fails a different condition for sending a store. The first has a saved address but
  // no selected store; the second has store 72 and its flag still set, and only the new-address
  // mode keeps it out.
  it.each([
    [
      'no store chosen (after "Select Tavrin Store")',
      { addressId: 11, isTavrinStoreSelected: false, selectedStoreId: null },
    ],
    [
      'a store left over from the saved mode with a new address',
      { ...NEW_ADDRESS, isTavrinStoreSelected: true, selectedStoreId: 72 },
    ],
  ])('sends no store with %s', (_case, over) => {
    const body = constructDataToPost(onAddressStep(over));
    // The store is written into each row separately, so every row is checked.
    for (const item of body.goods_item_list as Record<string, unknown>[])
      expect(item).not.toHaveProperty('store');
  });

  it('with a new address: the address in its key order, an empty locality as "", and no address id', () => {
    const body = constructDataToPost(onAddressStep(NEW_ADDRESS));
    expect(Object.keys(body).slice(-2)).toEqual(['is_new_address', 'org_address']);
    expect(body).not.toHaveProperty('org_address_constant');
    expect(body.is_new_address).toBe(true);
    // Entries are arrays of pairs, and arrays compare by position, so this fixes the key order as
    // well as the values.
    expect(Object.entries(body.org_address as object)).toEqual([
      ['door_no', '5'],
      ['street', 'Hosur Road'],
      ['landmark', ''],
      ['city', 'Bengaluru'],
      ['state', 'Karnataka'],
      ['country', 'India'],
      ['pincode', '560034'],
      ['latitude', 12.93],
      ['longitude', 77.62],
      ['nickname', 'Camp'],
    ]);
  });

  // The expected row has no `unit` key, while the quantity is still sent.
  it('leaves out the unit of an item without a unit record', () => {
    const body = constructDataToPost(onAddressStep({ goodsList: [COOKED_MEALS], addressId: 11 }));
    expect(body.goods_item_list).toEqual([
      { sub_item_category_one: 105, sub_item_category_two: null, quantity: 10 },
    ]);
  });

  // Had the builder deleted keys from the listed items themselves, a second attempt would lose the
  // units. The last check confirms that `allowedUnit` is still on the first item after two builds.
  it('sends the same body again after a failure (the state is not changed by building it)', () => {
    const state = onAddressStep({ addressId: 11 });
    expect(constructDataToPost(state)).toEqual(constructDataToPost(state));
    expect(state.goodsList[0]).toHaveProperty('allowedUnit');
  });
});

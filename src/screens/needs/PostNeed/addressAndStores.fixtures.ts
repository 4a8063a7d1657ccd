/*
 * Supplies sample items, saved addresses, a store builder and a ready form state for tests. The
 * ids fit together: the stores' items_not_available refer to the item_id of the sample items, and
 * onAddressStep fills the form with items 1 and 2. Overrides given to onAddressStep are spread
 * last, so they win over its defaults.
 */
import { createPostNeedState } from './initialState';
import type { FormItem, PartnerStore, PostNeedState, SavedAddress } from './types';

// Small shared fixtures of the address step's tests.

export const RICE_SONA: FormItem = {
  item_id: 1,
  main_item: 1,
  sub_item_category_one: 101,
  sub_item_category_two: 1011,
  quantity: 5,
  allowedUnit: { unit_id: 1, unit_name: 'kg' },
  sub_item_category_one_name: 'Rice',
  sub_item_category_two_name: 'Sona Masoori',
};
/**
 * Has no second sub-category: the id is null and the name empty, unlike the rice item, which has
 * both.
 */
export const BISCUITS: FormItem = {
  item_id: 2,
  main_item: 1,
  sub_item_category_one: 104,
  sub_item_category_two: null,
  quantity: 2,
  allowedUnit: { unit_id: 4, unit_name: 'packets' },
  sub_item_category_one_name: 'Biscuits',
  sub_item_category_two_name: '',
};
/**
 * Has an empty allowedUnit, the case of a quantity without a unit.
 */
export const COOKED_MEALS: FormItem = {
  item_id: 3,
  main_item: 1,
  sub_item_category_one: 105,
  sub_item_category_two: null,
  quantity: 10,
  allowedUnit: {},
  sub_item_category_one_name: 'Cooked meals',
  sub_item_category_two_name: '',
};

/**
 * Its coordinates are what a store request for this address is expected to carry.
 */
export const SHELTER: SavedAddress = {
  org_adress_id: 11,
  nickname: 'Shelter',
  door_no: '12',
  street: 'Hosur Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560034',
  latitude: 12.9352,
  longitude: 77.6245,
};
/**
 * Shares street and city with SHELTER but differs in id and position, so a mix-up of the two shows
 * in either.
 */
export const OFFICE: SavedAddress = {
  ...SHELTER,
  org_adress_id: 12,
  nickname: 'Office',
  latitude: 12.97,
  longitude: 77.6,
};

/**
 * The second argument lists item ids the store lacks: against items 1 and 2, store(72, []) has
 * everything and store(71, [1, 2]) has nothing. No row is marked as selected.
 */
export const store = (store_id: number, items_not_available: number[]): PartnerStore => ({
  store_id,
  store_name: `Store ${store_id}`,
  address: { street: 'Road', city: 'Bengaluru' },
  items_not_available,
});

/** A form on the address step with two items. */
export const onAddressStep = (over: Partial<PostNeedState> = {}): PostNeedState => ({
  ...createPostNeedState(),
  activeScreen: 1,
  goodsList: [RICE_SONA, BISCUITS],
  mainItemCategory: 1,
  mainItemCategoryName: 'Food',
  deadlineDate: new Date(2027, 0, 10, 23, 30),
  needDescription: '  Rice for the shelter  ',
  ...over,
});

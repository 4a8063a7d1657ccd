/*
 * Builds request bodies from the form's goods and address fields. Both builders copy each item
 * through `without`, so the state can be used again for another attempt. The store question keeps
 * the item and category ids, whereas the post drops them, adds unit and store ids to the rows and
 * ends with either a saved address id or a full new address.
 */
import dayjs from 'dayjs';
import { DATE_FORMAT } from '../../../constants/config';
import { isEmpty } from '../../../services/appUtils/emptiness';
import { ADDRESS_OPTIONS_ID } from './constants';
import type { FormItem, PostNeedState } from './types';
import { asRow, isId } from './values';

/** Item keys the request builders remove or read. */
export const POST_DATA_OBJECT_KEYS = {
  ALLOWED_UNIT: 'allowedUnit',
  MAIN_ITEM: 'main_item',
  ITEM_ID: 'item_id',
  UNIT_ID: 'unit_id',
  QUANTITY: 'quantity',
  SUB_ITEM_CATEGORY_ONE_NAME: 'sub_item_category_one_name',
  SUB_ITEM_CATEGORY_TWO_NAME: 'sub_item_category_two_name',
} as const;

const K = POST_DATA_OBJECT_KEYS;

/**
 * Makes a shallow copy and keeps the remaining keys in their order. Since it removes named keys
 * rather than picking known ones, additional fields from a repost pass through.
 */
const without = (item: FormItem, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(item).filter(([key]) => !keys.includes(key)));

/** The partner-store question: each item as listed, without its quantity, unit and names. */
export function constructDataToCheckTavrinStore(items: readonly FormItem[]): Record<string, unknown>[] {
  return items.map((item) =>
    without(item, [K.QUANTITY, K.ALLOWED_UNIT, K.SUB_ITEM_CATEGORY_ONE_NAME, K.SUB_ITEM_CATEGORY_TWO_NAME]),
  );
}

type PostInput = Pick<
  PostNeedState,
  | 'goodsList'
  | 'mainItemCategory'
  | 'deadlineDate'
  | 'needDescription'
  | 'selectedAddressOption'
  | 'addressId'
  | 'isTavrinStoreSelected'
  | 'selectedStoreId'
  | 'doorNo'
  | 'streetName'
  | 'locality'
  | 'city'
  | 'state'
  | 'country'
  | 'pincode'
  | 'location'
  | 'nicknameForAddress'
>;

/** The post's body in the service's key order; a store goes only with a saved address. */
export function constructDataToPost(state: PostInput): Record<string, unknown> {
  // Any option other than adding a new address, null included, takes the saved-address path.
  const isNewAddress = state.selectedAddressOption === ADDRESS_OPTIONS_ID.ADD_NEW_ADDRESS;
  // A store id can linger in the state after the address mode changes, so the mode is checked
  // along with the flag and the id. Null means that no row gets a `store` key.
  const store =
    !isNewAddress && state.isTavrinStoreSelected && !isEmpty(state.selectedStoreId)
      ? state.selectedStoreId
      : null;
  const goods_item_list = state.goodsList.map((item) => {
    const row = without(item, [
      K.ITEM_ID,
      K.MAIN_ITEM,
      K.ALLOWED_UNIT,
      K.SUB_ITEM_CATEGORY_ONE_NAME,
      K.SUB_ITEM_CATEGORY_TWO_NAME,
    ]);
    // The unit record is removed from the row and only its id goes back in, as `unit`: a record
    // with `unit_id` 4 becomes `unit: 4`. An empty record gives undefined, and the key is left
    // out.
    const unitId = asRow(item.allowedUnit)?.[K.UNIT_ID];
    if (isId(unitId)) row.unit = unitId;
    if (store !== null) row.store = store;
    return row;
  });
  // Keys are serialised in the order they are added, so the address parts have to follow this
  // literal. An unset deadline stays an empty string, because dayjs would format it as "Invalid
  // Date".
  const body: Record<string, unknown> = {
    goods_item_list,
    main_item: state.mainItemCategory,
    deadline: state.deadlineDate === '' ? '' : dayjs(state.deadlineDate).format(DATE_FORMAT),
    description: state.needDescription.trim(),
  };
  if (!isNewAddress) {
    body.org_address_constant = state.addressId;
    body.is_new_address = false;
    return body;
  }
  body.is_new_address = true;
  // Some names differ from the form's: `streetName` goes out as `street` and `locality` as
  // `landmark`. The landmark key is present even when nothing was entered.
  body.org_address = {
    door_no: state.doorNo,
    street: state.streetName,
    landmark: isEmpty(state.locality) ? '' : state.locality,
    city: state.city,
    state: state.state,
    country: state.country,
    pincode: state.pincode,
    latitude: state.location.latitude,
    longitude: state.location.longitude,
    nickname: state.nicknameForAddress,
  };
  return body;
}

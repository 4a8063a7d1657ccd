/*
 * Turns the screen's state into what the steps draw: short texts, the address form's values and
 * errors, and one props object each for the goods, address and summary steps. The functions are
 * pure and keep nothing between calls; the current time comes in as an argument. The summary
 * builds on the address formatter, so a new address looks the same there as in the form. Return
 * types are derived from the functions, so adding a prop changes the type its users see.
 */
import dayjs from 'dayjs';
import { getDateAsString } from '../../../services/appUtils/dates';
import { joinArrayOfStrings } from '../../../services/appUtils/displayTexts';
import { isEmpty, isEmptyObject } from '../../../services/appUtils/emptiness';
import type { EmptyRecord } from '../../../store/types';
import type { AddressFormError, AddressFormValue, LocationRecord } from '../../account/AddressForm/types';
import { ADDRESS_OPTIONS_ID, POST_NEED_CONSTANTS } from './constants';
import { sameId } from './goodsItems';
import type { FormItem, PostNeedState } from './types';

/** The product name, with " - " and the specs name when there is one. */
export function getFormattedItemName(item: {
  /**
   * Both fields are display names here, although the state uses the same names for ids.
   */
  subItemCategoryOne?: string | null;
  subItemCategoryTwo?: string | null;
}): string {
  const product = item.subItemCategoryOne ?? '';
  // With Rice and Basmati this gives "Rice - Basmati"; with null or "" as the specs it gives
  // "Rice". A missing product becomes "", never the text "null".
  return isEmpty(item.subItemCategoryTwo) ? product : `${product} - ${item.subItemCategoryTwo ?? ''}`;
}

export type BufferDays = { minDate: Date; maxDate: Date };

/** From the start to the same time of day `days` calendar days later, in local time. */
export function getBufferDays(start: Date, days: number): BufferDays {
  // Adding calendar days keeps the time of day across a clock change, which adding 30 times 24
  // hours would not. Both ends are new Date objects, so the caller's start is not shared.
  return { minDate: new Date(start.getTime()), maxDate: dayjs(start).add(days, 'day').toDate() };
}

/** "12 kg": the quantity and the unit's name; "" for an item without a unit record. */
export function getItemQuantityWithUnit(item: Pick<FormItem, 'quantity' | 'allowedUnit'>): string {
  // Widened on purpose: the unit may be {} while none is known, and the checks below also cover
  // null at run time.
  const unit = item.allowedUnit as { unit_name?: string } | null | undefined;
  if (unit === null || typeof unit !== 'object' || isEmptyObject(unit)) return '';
  return joinArrayOfStrings([item.quantity, unit.unit_name]);
}

/**
 * Maps state names to the form's own keys, in step for values and errors: locality goes under
 * landmark and streetName under street. An error under another key than its value would show
 * beside the wrong input.
 */
export function getFormattedDeliveryAddress(state: PostNeedState): {
  value: AddressFormValue;
  error: AddressFormError;
} {
  return {
    value: {
      nickname: state.nicknameForAddress,
      door_no: state.doorNo,
      street: state.streetName,
      landmark: state.locality,
      pincode: state.pincode,
      city: state.city,
      state: state.state,
      isPincodeAutoPopulated: state.isPincodeAutoPopulated,
    },
    error: {
      nickname: state.nicknameForAddressError,
      door_no: state.doorNoError,
      street: state.streetNameError,
      landmark: state.localityError,
      pincode: state.pincodeError,
      city: state.cityError,
      state: state.stateError,
    },
  };
}

/** What the goods step draws, from the screen's state; the closing-date window is worked out from `now`. */
export function getFormattedGoodsInfoProps(state: PostNeedState, now: Date) {
  // The names shift here: subItemCategoryOne becomes the product's name and its id moves to
  // subItemCategoryOneId. A look-up counts as loading only in the status "loading", so a failed
  // one shows no loader. An unset deadline is "" and skips the date formatting.
  return {
    mainItemCategoryList: state.mainItemCategoryList,
    mainItemCategoryError: state.mainItemCategoryError,
    mainItemCategoryName: state.mainItemCategoryName,
    mainItemCategoryIcon: state.mainItemCategoryIcon,
    disableMainItemCategory: state.disableMainItemCategory,
    isSubItemCategoryOneLoading: state.productsLookup.status === 'loading',
    subItemCategoryOneList: state.subItemCategoryOneList,
    subItemOneLabel: state.subItemOneLabel,
    subItemCategoryOneError: state.subItemCategoryOneError,
    subItemCategoryOne: state.subItemCategoryOneName,
    subItemCategoryOneId: state.subItemCategoryOne,
    isSubItemCategoryTwoLoading: state.specsLookup.status === 'loading',
    subItemCategoryTwoList: state.subItemCategoryTwoList,
    subItemCategoryTwoError: state.subItemCategoryTwoError,
    subItemCategoryTwo: state.subItemCategoryTwoName,
    allowedUnit: state.allowedUnit,
    itemQuantity: state.itemQuantity,
    itemQuantityError: state.itemQuantityError,
    displayInfoAlert: state.showWarningMessage,
    deadlineDateError: state.deadlineDateError,
    needDescription: state.needDescription,
    needDescriptionError: state.needDescriptionError,
    showEmptyListError: state.showEmptyListError,
    addedItemsList: state.goodsList,
    deadlineDate: state.deadlineDate === '' ? '' : getDateAsString(state.deadlineDate),
    bufferDays: getBufferDays(now, POST_NEED_CONSTANTS.BUFFER_DAYS_COUNT),
  };
}

export type GoodsInfoStateProps = ReturnType<typeof getFormattedGoodsInfoProps>;

/**
 * The three lists are shallow copies: the arrays may be reordered freely, but their rows are still
 * the state's own objects and must not be changed.
 */
export function getFormattedAddressAndStoreProps(state: PostNeedState) {
  return {
    isAddressListLoading: state.isAddressListLoading,
    selectedAddressOption: state.selectedAddressOption,
    displayTavrinStore: state.displayTavrinStore,
    isTavrinStoresLoading: state.isTavrinStoresLoading,
    selectedStoreId: state.selectedStoreId,
    addressOptions: [...state.addressOptions],
    savedAddressList: [...state.savedAddressList],
    tavrinStoresList: [...state.tavrinStoresList],
  };
}

/**
 * The empty record stands for "nothing chosen", so the summary gets an object in every case and
 * never undefined.
 */
export type SummaryAddress = AddressFormValue | (LocationRecord & { nickname?: string }) | EmptyRecord;
export type SummaryStore = { store_name: string; address?: LocationRecord } | EmptyRecord;

/** What the summary step draws: the chosen saved address or the new one, and the chosen store. */
export function getFormattedSummaryProps(state: PostNeedState) {
  const isNewAddress = state.selectedAddressOption === ADDRESS_OPTIONS_ID.ADD_NEW_ADDRESS;
  // Compared with sameId, so a saved address with id 12 is found when the state holds "12".
  const saved = state.savedAddressList.find((row) => sameId(row.org_adress_id, state.addressId));
  // In new-address mode the form's values win even if a saved address is still chosen in the
  // state. In saved mode a row that is not found gives {}.
  const address: SummaryAddress = isNewAddress
    ? getFormattedDeliveryAddress(state).value
    : saved
      ? { ...saved }
      : {};
  // A store goes only with a saved address.
  const store =
    !isNewAddress && state.isTavrinStoreSelected
      ? state.tavrinStoresList.find((row) => sameId(row.store_id, state.selectedStoreId))
      : undefined;
  // The address key is left out altogether when the store has none, instead of being present as
  // undefined.
  const selectedStoreDetail: SummaryStore = store
    ? { store_name: store.store_name, ...(store.address ? { address: store.address } : {}) }
    : {};
  // Unlike the address step's lists, goodsList is passed on uncopied, so the summary must treat it
  // as read-only.
  return {
    addedItemsList: state.goodsList,
    mainItemCategoryName: state.mainItemCategoryName,
    mainItemCategoryIcon: state.mainItemCategoryIcon,
    mainItemCategory: state.mainItemCategory,
    needEndDate: state.deadlineDate === '' ? '' : getDateAsString(state.deadlineDate),
    needDescription: state.needDescription,
    address,
    selectedStoreDetail,
  };
}

export type PostNeedSummaryProps = ReturnType<typeof getFormattedSummaryProps>;

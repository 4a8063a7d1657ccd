/*
 * Supplies the starting values of the need form and builds a complete screen state from them. The
 * product, spec and quantity defaults stand as separate groups, which INITIAL_STATE_VALUE spreads
 * into the whole form. createPostNeedState copies that form and adds the option, modal and look-up
 * fields around it. Both the freeze and the copy are shallow, so nested lists and objects are
 * shared between states and have to be replaced, not changed in place.
 */
import { ADDRESS_OPTIONS_ID, STEPPER_CONST } from './constants';
import { POST_NEED_STRINGS } from './strings';
import type { AddressOption, PostNeedForm, PostNeedState } from './types';

/**
 * The marked row has to agree with selectedAddressOption in INITIAL_STATE_VALUE, which also starts
 * on the saved address.
 */
export const ADDRESS_OPTION: readonly AddressOption[] = Object.freeze([
  { id: ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS, label: POST_NEED_STRINGS.USE_SAVED_ADDRESS, isSelected: true },
  { id: ADDRESS_OPTIONS_ID.ADD_NEW_ADDRESS, label: POST_NEED_STRINGS.ADD_NEW_ADDRESS, isSelected: false },
]);

/**
 * Null means that no product is chosen. The label needs null rather than 0, because 0 is a real
 * position: the first product group.
 */
export const SUB_ITEM_CATEGORY_ONE_INITIAL_VALUE = Object.freeze({
  subItemCategoryOneList: [],
  subItemCategoryOne: null,
  subItemOneLabel: null,
  subItemCategoryOneName: '',
  subItemCategoryOneError: '',
} satisfies Partial<PostNeedForm>);

export const SUB_ITEM_CATEGORY_TWO_INITIAL_VALUE = Object.freeze({
  subItemCategoryTwoList: [],
  subItemCategoryTwo: null,
  subItemCategoryTwoName: '',
  subItemCategoryTwoError: '',
} satisfies Partial<PostNeedForm>);

/** A new product or category: its unit is asked for again and the quantity starts empty. */
export const NO_QUANTITY_VALUE = Object.freeze({
  allowedUnit: {},
  itemQuantity: '',
  itemQuantityError: '',
} satisfies Partial<PostNeedForm>);

/**
 * The empty allowedUnit object stands for a unit not yet known, and null ids for choices not yet
 * made.
 */
export const INITIAL_STATE_VALUE: Readonly<PostNeedForm> = Object.freeze({
  activeScreen: STEPPER_CONST.TAB_0,
  goodsList: [],
  isGoodsListChanged: false,
  showEmptyListError: false,
  mainItemCategory: null,
  mainItemCategoryName: '',
  mainItemCategoryIcon: '',
  disableMainItemCategory: false,
  mainItemCategoryError: '',
  ...SUB_ITEM_CATEGORY_ONE_INITIAL_VALUE,
  ...SUB_ITEM_CATEGORY_TWO_INITIAL_VALUE,
  ...NO_QUANTITY_VALUE,
  showWarningMessage: false,
  deadlineDate: '',
  deadlineDateError: '',
  needDescription: '',
  needDescriptionError: '',
  selectedAddressOption: ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS,
  isAddressListLoading: false,
  savedAddressList: [],
  addressId: null,
  addressModeErrorText: '',
  nicknameForAddress: '',
  doorNo: '',
  streetName: '',
  locality: '',
  pincode: '',
  city: '',
  state: '',
  country: '',
  nicknameForAddressError: '',
  doorNoError: '',
  streetNameError: '',
  localityError: '',
  pincodeError: '',
  cityError: '',
  stateError: '',
  isPincodeAutoPopulated: true,
  location: {},
  displayTavrinStore: false,
  tavrinStoresList: [],
  selectedStoreId: null,
  isTavrinStoreSelected: false,
  showApiPostLoader: false,
  serverResponseModalId: null,
  serverResponseText: '',
  needId: null,
  showBottomTabPadding: true,
  enableKeyboardListener: true,
});

/**
 * Each call gives a new outer object with its own idle look-ups, so one state's requests don't
 * show up in another.
 */
export function createPostNeedState(): PostNeedState {
  return {
    ...INITIAL_STATE_VALUE,
    mainItemCategoryList: [],
    lastGoodItemId: 0,
    addressOptions: ADDRESS_OPTION,
    confirmationModalId: null,
    isTavrinStoresLoading: false,
    mainCategoriesLookup: { status: 'idle' },
    productsLookup: { status: 'idle' },
    specsLookup: { status: 'idle' },
    storesLookup: { status: 'idle' },
  };
}

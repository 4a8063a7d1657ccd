import type { LocationRecord } from '../../account/AddressForm/types';
import type { FieldCheckResult } from '../../../services/appUtils/fieldChecks';
import type { EmptyRecord } from '../../../store/types';
import type { AddressOptionId, ConfirmationModalId, PostNeedStep, ServerResponseModalId } from './constants';

/** An id as the service sends it: a number, or its digits inside records handed on unchanged. */
export type ItemId = number | string;

export type MainItemCategory = { main_item_id: number; main_item_name: string; main_item_icon: string };
export type Product = { sub_item_category_one_id: ItemId; sub_item_category_one_name: string };
export type ProductGroup = { label: string; items: readonly Product[] };
export type Spec = { sub_item_category_two_id: ItemId; sub_item_category_two_name: string };
export type Unit = { unit_id: ItemId; unit_name: string };
/** The unit of the chosen product; empty while it is not known (the quantity is then locked). */
export type AllowedUnit = Unit | EmptyRecord;

/** One row of the need's goods; items taken over from a repost carry further fields as sent. */
export type FormItem = {
  readonly [field: string]: unknown;
  item_id: number;
  main_item: ItemId | null;
  sub_item_category_one: ItemId;
  sub_item_category_two: ItemId | null;
  quantity: number;
  allowedUnit: AllowedUnit;
  sub_item_category_one_name: string;
  sub_item_category_two_name: string;
};

export type AddressOption = { id: AddressOptionId; label: string; isSelected: boolean };
export type SavedAddress = LocationRecord & {
  org_adress_id: ItemId;
  nickname?: string;
  isSelected?: boolean;
};
export type PartnerStore = {
  store_id: ItemId;
  store_name: string;
  address?: LocationRecord;
  items_not_available?: readonly ItemId[];
  isSelected?: boolean;
  unavailableItemsListText?: string;
};
export type Coordinates = { latitude?: number; longitude?: number };

/** The post-need form; a reset puts every field back to `INITIAL_STATE_VALUE`. */
export type PostNeedForm = {
  activeScreen: PostNeedStep;
  goodsList: readonly FormItem[];
  isGoodsListChanged: boolean;
  showEmptyListError: boolean;
  mainItemCategory: ItemId | null;
  mainItemCategoryName: string;
  mainItemCategoryIcon: string;
  disableMainItemCategory: boolean;
  mainItemCategoryError: FieldCheckResult;
  subItemCategoryOneList: readonly ProductGroup[];
  subItemCategoryOne: ItemId | null;
  subItemCategoryOneName: string;
  subItemOneLabel: number | null;
  subItemCategoryOneError: FieldCheckResult;
  subItemCategoryTwoList: readonly Spec[];
  subItemCategoryTwo: ItemId | null;
  subItemCategoryTwoName: string;
  subItemCategoryTwoError: FieldCheckResult;
  allowedUnit: AllowedUnit;
  itemQuantity: string;
  itemQuantityError: FieldCheckResult;
  showWarningMessage: boolean;
  deadlineDate: Date | '';
  deadlineDateError: FieldCheckResult;
  needDescription: string;
  needDescriptionError: FieldCheckResult;
  selectedAddressOption: AddressOptionId | null;
  isAddressListLoading: boolean;
  savedAddressList: readonly SavedAddress[];
  addressId: ItemId | null;
  addressModeErrorText: string;
  nicknameForAddress: string;
  doorNo: string;
  streetName: string;
  locality: string;
  pincode: string;
  city: string;
  state: string;
  country: string;
  nicknameForAddressError: FieldCheckResult;
  doorNoError: FieldCheckResult;
  streetNameError: FieldCheckResult;
  localityError: FieldCheckResult;
  pincodeError: FieldCheckResult;
  cityError: FieldCheckResult;
  stateError: FieldCheckResult;
  isPincodeAutoPopulated: boolean;
  location: Coordinates;
  displayTavrinStore: boolean;
  tavrinStoresList: readonly PartnerStore[];
  selectedStoreId: ItemId | null;
  isTavrinStoreSelected: boolean;
  showApiPostLoader: boolean;
  serverResponseModalId: ServerResponseModalId | null;
  serverResponseText: string;
  needId: ItemId | null;
  showBottomTabPadding: boolean;
  enableKeyboardListener: boolean;
};

/** Where a look-up stands; `for` is the choice it was asked for, so a late answer can be told apart. */
export type LookupState<Key> =
  | { status: 'idle' }
  | { status: 'loading'; for: Key }
  | { status: 'loaded'; for: Key }
  | { status: 'failed'; for: Key };

/** Fields of the screen that a reset leaves alone. */
export type PostNeedScreenFields = {
  mainItemCategoryList: readonly MainItemCategory[];
  lastGoodItemId: number;
  addressOptions: readonly AddressOption[];
  confirmationModalId: ConfirmationModalId | null;
  isTavrinStoresLoading: boolean;
  mainCategoriesLookup: LookupState<null>;
  productsLookup: LookupState<ItemId>;
  specsLookup: LookupState<ItemId>;
  /** The partner-store question, by the saved address it was asked for. */
  storesLookup: LookupState<ItemId>;
};

export type PostNeedState = PostNeedForm & PostNeedScreenFields;

/*
 * Turns Post Need form values into error texts, and the store choice into a status, without
 * touching any state. A field check answers with no error, an error without a message, or a
 * message. While typing, validateInputChange re-checks a single field that is already in error;
 * the item, address and store functions judge a whole group of values at once. Both ways draw on
 * the same field rules, but the live check answers an emptied field itself.
 */
import {
  ERROR_WITH_NO_MSG,
  GOODS_DESCRIPTION_CONSTRAINTS,
  GOODS_QUANTITY_CONSTRAINTS,
} from '../../../constants/config';
import { ERROR_TEXT } from '../../../constants/strings';
import { isEmpty, isEmptyList } from '../../../services/appUtils/emptiness';
import {
  isAboveMinCharLength,
  isBelowMaxCharLength,
  isContainAtleastOneAlphabet,
  isContainNumbersOnly,
  validateEmoji,
  type FieldCheckResult,
} from '../../../services/appUtils/fieldChecks';
import {
  validateFlatNo,
  validateLocality,
  validateNickname,
  validatePincodeField,
  validateRequiredText,
  validateStreet,
} from '../../account/AddressForm/validators';
import { ADDRESS_OPTIONS_ID, TAVRIN_STORE_OPTION_STATUS, type TavrinStoreOptionStatus } from './constants';
import { COMPONENTS_ID } from './ids';
import type { ItemId, PartnerStore, PostNeedForm } from './types';

const NO_ERROR = ERROR_TEXT.NO_ERROR;

/**
 * A value that is not a string reads as empty, so the number 5 is treated like a quantity that was
 * not typed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An id of 0 counts as chosen, which a plain falsy test would get wrong.
 */
const isUnset = (value: unknown): boolean => value === null || value === undefined || value === '';

/** Digits only, 1 to 250; "007" reads as 7. */
export function validateQuantity(value: unknown): FieldCheckResult {
  const quantity = text(value);
  // Must precede Number, which would accept "2.5", " 3" and "1e2".
  if (!isContainNumbersOnly(quantity)) return ERROR_TEXT.QUANTITY;
  const count = Number(quantity);
  if (count < GOODS_QUANTITY_CONSTRAINTS.MIN || count > GOODS_QUANTITY_CONSTRAINTS.MAX)
    return ERROR_TEXT.GOODS_QUANTITY;
  return NO_ERROR;
}

/** Judged on the trimmed text, since that is what the post sends. */
export function validateDescription(value: unknown): FieldCheckResult {
  const description = text(value).trim();
  if (isEmpty(description)) return ERROR_WITH_NO_MSG;
  // The first failing check decides the text: "123" is too short as well, but is told about the
  // missing letter.
  if (validateEmoji(description)) return ERROR_TEXT.EMOJI;
  if (!isContainAtleastOneAlphabet(description)) return ERROR_TEXT.VALID_GOODS_DESCRIPTION;
  if (
    !isAboveMinCharLength(description, GOODS_DESCRIPTION_CONSTRAINTS.MIN) ||
    !isBelowMaxCharLength(description, GOODS_DESCRIPTION_CONSTRAINTS.MAX)
  )
    return ERROR_TEXT.GOODS_DESCRIPTION;
  return NO_ERROR;
}

/**
 * Keyed by component id. A field left out of this table loses its error at the first non-empty
 * edit, because validateInputChange finds no rule for it.
 */
const LIVE_RULES: Readonly<Record<string, (value: unknown) => FieldCheckResult>> = {
  [COMPONENTS_ID.ITEM_QUANTITY]: validateQuantity,
  [COMPONENTS_ID.DESCRIPTION_ID]: validateDescription,
  [COMPONENTS_ID.NICKNAME_FOR_ADDRESS]: validateNickname,
  [COMPONENTS_ID.DOOR_NO]: validateFlatNo,
  [COMPONENTS_ID.STREET]: validateStreet,
  [COMPONENTS_ID.LOCALITY]: validateLocality,
  [COMPONENTS_ID.PINCODE]: validatePincodeField,
  [COMPONENTS_ID.CITY]: validateRequiredText,
  [COMPONENTS_ID.STATE]: validateRequiredText,
};

/** A field is judged while typing only once it shows an error; emptied, it turns red without a text. */
export function validateInputChange(
  value: unknown,
  fieldId: string,
  currentError: FieldCheckResult,
): FieldCheckResult {
  // A blank without a message counts as an error here, so a field that is red without a text is
  // judged again.
  if (isEmpty(currentError)) return NO_ERROR;
  // Runs before the rules, so the optional locality turns red when emptied while in error,
  // although the full address check accepts it empty.
  if (isEmpty(text(value))) return ERROR_WITH_NO_MSG;
  // Looking at own keys only keeps an id such as "toString" from picking up an inherited function
  // as its rule.
  const rule = Object.hasOwn(LIVE_RULES, fieldId) ? LIVE_RULES[fieldId] : undefined;
  return rule ? rule(value) : NO_ERROR;
}

export type ItemErrors = {
  mainItemCategoryError: FieldCheckResult;
  subItemCategoryOneError: FieldCheckResult;
  subItemCategoryTwoError: FieldCheckResult;
  itemQuantityError: FieldCheckResult;
};

/** Each of the four judged on its own; the caller drops the specs error when there are no specs. */
export function validateItemData(
  mainCategory: unknown,
  product: unknown,
  spec: unknown,
  quantity: unknown,
): ItemErrors {
  // An empty quantity is caught before validateQuantity, which would answer with its
  // invalid-quantity text instead of a red field without words.
  return {
    mainItemCategoryError: isUnset(mainCategory) ? ERROR_TEXT.MAIN_ITEM_CATEGORY : NO_ERROR,
    subItemCategoryOneError: isUnset(product) ? ERROR_TEXT.SUB_ITEM_CATEGORY_1 : NO_ERROR,
    subItemCategoryTwoError: isUnset(spec) ? ERROR_TEXT.SUB_ITEM_CATEGORY_2 : NO_ERROR,
    itemQuantityError: isEmpty(text(quantity)) ? ERROR_WITH_NO_MSG : validateQuantity(quantity),
  };
}

export type AddressErrors = Pick<
  PostNeedForm,
  | 'nicknameForAddressError'
  | 'doorNoError'
  | 'streetNameError'
  | 'localityError'
  | 'pincodeError'
  | 'cityError'
  | 'stateError'
>;

/**
 * Either the mode text or the seven field errors are present, not both. A missing key means not
 * judged, which differs from a key holding no error.
 */
export type AddressModeResult = { addressModeErrorText?: string } & Partial<AddressErrors>;

type AddressModeInput = Pick<
  PostNeedForm,
  | 'selectedAddressOption'
  | 'addressId'
  | 'nicknameForAddress'
  | 'doorNo'
  | 'streetName'
  | 'locality'
  | 'pincode'
  | 'city'
  | 'state'
  | 'isPincodeAutoPopulated'
>;

/**
 * The chosen option decides what is judged: the typed fields for a new address, only the id for a
 * saved one. A pincode filled in from the place skips its check, so "12" passes with the flag set
 * and fails without it.
 */
export function validateAddressMode(state: AddressModeInput): AddressModeResult {
  if (state.selectedAddressOption === ADDRESS_OPTIONS_ID.ADD_NEW_ADDRESS) {
    return {
      nicknameForAddressError: validateNickname(state.nicknameForAddress),
      doorNoError: validateFlatNo(state.doorNo),
      streetNameError: validateStreet(state.streetName),
      localityError: validateLocality(state.locality),
      pincodeError: state.isPincodeAutoPopulated ? NO_ERROR : validatePincodeField(state.pincode),
      cityError: validateRequiredText(state.city),
      stateError: validateRequiredText(state.state),
    };
  }
  if (state.selectedAddressOption === ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS) {
    return {
      addressModeErrorText: isUnset(state.addressId) ? ERROR_TEXT.SELECT_ORGANISATION_ADDRESS : NO_ERROR,
    };
  }
  // Reached when no option is chosen yet, as with null.
  return { addressModeErrorText: ERROR_TEXT.SELECT_OPTION };
}

export function validateTavrinStore(
  stores: readonly PartnerStore[] | null | undefined,
  chosenStoreId: ItemId | null | undefined,
): TavrinStoreOptionStatus {
  // Comes first, so an id left over from an earlier list cannot count once the list is empty or
  // null.
  if (isEmptyList(stores)) return TAVRIN_STORE_OPTION_STATUS.EMPTY_LIST;
  if (isUnset(chosenStoreId)) return TAVRIN_STORE_OPTION_STATUS.PROCEED_WITHOUT_TAVRIN_STORE;
  // The id is not searched for in the list: 99 with a single store 1 still ends here.
  return TAVRIN_STORE_OPTION_STATUS.PROCEED_WITH_TAVRIN_STORE;
}

import {
  ADDRESS_NICKNAME_CONSTRAINTS,
  ERROR_WITH_NO_MSG,
  FLAT_NO_CONSTRAINTS,
  LOCALITY_CONSTRAINTS,
  STREET_NAME_CONSTRAINTS,
} from '../../../constants/config';
import { ERROR_TEXT } from '../../../constants/strings';
import { isEmpty } from '../../../services/appUtils/emptiness';
import {
  isAboveMinCharLength,
  isBelowMaxCharLength,
  validateEmoji,
  validatePincode,
  type FieldCheckResult,
} from '../../../services/appUtils/fieldChecks';

// The rules of the address form's fields, for every form that shows it; texts are judged as typed.

const NO_ERROR = ERROR_TEXT.NO_ERROR;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An empty text gives `whenEmpty`; an emoji or a length outside the bounds gives its message. */
function lengthRule(
  value: unknown,
  min: number,
  max: number,
  lengthMessage: string,
  whenEmpty: FieldCheckResult = ERROR_WITH_NO_MSG,
): FieldCheckResult {
  const field = text(value);
  if (isEmpty(field)) return whenEmpty;
  if (validateEmoji(field)) return ERROR_TEXT.EMOJI;
  if (!isAboveMinCharLength(field, min) || !isBelowMaxCharLength(field, max)) return lengthMessage;
  return NO_ERROR;
}

export const validateNickname = (value: unknown): FieldCheckResult =>
  lengthRule(
    value,
    ADDRESS_NICKNAME_CONSTRAINTS.MIN,
    ADDRESS_NICKNAME_CONSTRAINTS.MAX,
    ERROR_TEXT.ADDRESS_NICKNAME,
  );

export const validateFlatNo = (value: unknown): FieldCheckResult =>
  lengthRule(value, FLAT_NO_CONSTRAINTS.MIN_LENGTH, FLAT_NO_CONSTRAINTS.MAX_LENGTH, ERROR_TEXT.FLAT_NO);

export const validateStreet = (value: unknown): FieldCheckResult =>
  lengthRule(
    value,
    STREET_NAME_CONSTRAINTS.MIN_LENGTH,
    STREET_NAME_CONSTRAINTS.MAX_LENGTH,
    ERROR_TEXT.STREET_NAME,
  );

/** Optional: the empty text passes. */
export const validateLocality = (value: unknown): FieldCheckResult =>
  lengthRule(
    value,
    LOCALITY_CONSTRAINTS.MIN_LENGTH,
    LOCALITY_CONSTRAINTS.MAX_LENGTH,
    ERROR_TEXT.LOCALITY,
    NO_ERROR,
  );

export function validatePincodeField(value: unknown): FieldCheckResult {
  const pincode = text(value);
  if (isEmpty(pincode)) return ERROR_WITH_NO_MSG;
  if (validateEmoji(pincode) || !validatePincode(pincode)) return ERROR_TEXT.PINCODE;
  return NO_ERROR;
}

/** City and state: filled from the chosen place, only required. */
export const validateRequiredText = (value: unknown): FieldCheckResult =>
  isEmpty(text(value)) ? ERROR_WITH_NO_MSG : NO_ERROR;

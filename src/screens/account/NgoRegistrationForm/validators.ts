/*
 * Decides whether the values of a three-step registration are acceptable and which error belongs
 * to each field. A field rule returns NO_ERROR, ERROR_WITH_NO_MSG or a message. The three step
 * functions trim the texts, run the field rules on the trimmed values and return both together, so
 * a caller that stores the result keeps exactly what was checked. validateInputChange reaches the
 * same rules through the LIVE_RULES table, but with the value as typed and only for a field
 * already in error. Nothing is remembered between calls; the caller passes the current error in.
 */
import type { PickerOption } from '../../../components/DropDownField';
import {
  DESCRIPTION_CONSTRAINTS,
  ERROR_WITH_NO_MSG,
  FLAT_NO_CONSTRAINTS,
  LOCALITY_CONSTRAINTS,
  ORG_REG_NO_CONSTRAINTS,
  PEOPLE_COUNT_LENGTH,
  PHONE_NUMBER_CONSTRAINTS,
  STREET_NAME_CONSTRAINTS,
  USER_NAME_LENGTH,
} from '../../../constants/config';
import { ERROR_TEXT } from '../../../constants/strings';
import { isEmpty } from '../../../services/appUtils/emptiness';
import {
  isAboveMinCharLength,
  isBelowMaxCharLength,
  validateEmoji,
  validatePhone,
  type FieldCheckResult,
} from '../../../services/appUtils/fieldChecks';
import {
  validateFlatNo,
  validateLocality,
  validatePincodeField,
  validateStreet,
} from '../AddressForm/validators';
import { validateEmailField, validateNameField } from '../../../services/appUtils/personFieldChecks';
import { REGISTER_NGO_ID } from './ids';
import type {
  NgoAddressErrors,
  NgoAddressValues,
  NgoDetailsErrors,
  NgoDetailsValues,
  PersonDetailsErrors,
  PersonDetailsValues,
} from './types';

/**
 * Passed on so that users of this form can import the shared rules and the form's own ones from
 * one place.
 */
export { validateEmailField, validateNameField };
export { validateFlatNo, validateLocality, validatePincodeField, validateStreet };

const NO_ERROR = ERROR_TEXT.NO_ERROR;

/**
 * Anything that is not a string, such as undefined or a number, becomes '', so the text rules
 * treat it as an empty field and do not throw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const trimmed = (value: unknown): string => text(value).trim();
/**
 * Both ends are inclusive: with 4 to 75, texts of 4 and of 75 characters pass while 3 and 76 fail.
 */
const withinLength = (value: string, min: number, max: number): boolean =>
  isAboveMinCharLength(value, min) && isBelowMaxCharLength(value, max);

/**
 * A typed text as a number: surrounding white space ignored, empty or blank is 0, decimal with
 * sign, fraction and exponent, 0x/0o/0b prefixed numbers and Infinity; anything else is NaN.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Without this guard Number(null) would give 0 and Number(true) would give 1, so values that are
  // not text would pass as numbers.
  if (typeof value !== 'string') return Number.NaN;
  return Number(value);
}

export function validateRegistrationNumber(value: unknown): FieldCheckResult {
  const regNo = text(value);
  // Empty has to be settled first, because '' is also below the minimum length and would otherwise
  // get the length message.
  if (isEmpty(regNo)) return ERROR_WITH_NO_MSG;
  if (validateEmoji(regNo)) return ERROR_TEXT.EMOJI;
  if (!withinLength(regNo, ORG_REG_NO_CONSTRAINTS.MIN, ORG_REG_NO_CONSTRAINTS.MAX))
    return ERROR_TEXT.ORG_REG_NO;
  return NO_ERROR;
}

/** At least one type chosen; an empty or missing list is an error. */
export function validateOrgType(list: readonly PickerOption[] | null | undefined): FieldCheckResult {
  // Array.isArray covers null and undefined before some is called. The strict comparison means
  // that an option without a true isActive counts as not chosen.
  return Array.isArray(list) && list.some((option: PickerOption) => option.isActive === true)
    ? NO_ERROR
    : ERROR_WITH_NO_MSG;
}

/**
 * Works for texts and for ids alike; the number 0 is treated as empty, so a category of 0 means
 * none was picked.
 */
export function validateRequired(value: unknown): FieldCheckResult {
  return isEmpty(value) ? ERROR_WITH_NO_MSG : NO_ERROR;
}

export function validatePhoneField(value: unknown): FieldCheckResult {
  const phone = text(value);
  if (isEmpty(phone)) return ERROR_WITH_NO_MSG;
  // Runs before the length check, so '98765a' is reported for its letter. A number that is merely
  // too short, such as '98765', goes on to the length message.
  if (!validatePhone(phone)) return ERROR_TEXT.PHONE_NUMBER_ONLY;
  if (!withinLength(phone, PHONE_NUMBER_CONSTRAINTS.MIN_LENGTH, PHONE_NUMBER_CONSTRAINTS.MAX_LENGTH))
    return ERROR_TEXT.PHONE;
  return NO_ERROR;
}

export function validateDescription(value: unknown): FieldCheckResult {
  const description = text(value);
  if (isEmpty(description)) return ERROR_WITH_NO_MSG;
  // Emoji are refused ahead of the length check, so a short text with an emoji reports the emoji
  // first.
  if (validateEmoji(description)) return ERROR_TEXT.EMOJI;
  if (!withinLength(description, DESCRIPTION_CONSTRAINTS.MIN, DESCRIPTION_CONSTRAINTS.MAX))
    return ERROR_TEXT.ORG_DESCRIPTION;
  return NO_ERROR;
}

/** The people count as held: the initial number 0 or the typed text, not trimmed. */
export function validatePeopleCount(value: unknown): FieldCheckResult {
  // Needed for undefined and null above all: toNumber gives NaN for them, which would produce the
  // "only numbers" message for a field that was simply not filled in.
  if (value === '' || value === 0 || value === undefined || value === null)
    return ERROR_TEXT.PEOPLE_COUNT_CONSTRAINT;
  const count = toNumber(value);
  // Must come before the range check, as NaN compares false with both bounds and would fall
  // through to NO_ERROR.
  if (Number.isNaN(count)) return ERROR_TEXT.PEOPLE_COUNT_ERROR;
  // Compares the numeric value, not the text length: '007' is 7 and passes, 'Infinity' is above
  // the maximum, and fractions inside the range are accepted.
  if (count < PEOPLE_COUNT_LENGTH.MIN || count > PEOPLE_COUNT_LENGTH.MAX)
    return ERROR_TEXT.PEOPLE_COUNT_CONSTRAINT;
  return NO_ERROR;
}

/** Step 1: every error, and the texts trimmed in place of the typed ones. */
export function validateNGODetailsData(
  values: NgoDetailsValues,
): NgoDetailsErrors &
  Pick<NgoDetailsValues, 'orgName' | 'regNo' | 'orgEmail' | 'orgPhone' | 'orgDescription' | 'orgCategory'> {
  const orgName = trimmed(values.orgName);
  const regNo = trimmed(values.regNo);
  const orgEmail = trimmed(values.orgEmail);
  const orgPhone = trimmed(values.orgPhone);
  const orgDescription = trimmed(values.orgDescription);
  // The category may be a number, so it is returned as it came; trimmed would turn it into ''. The
  // people count is checked but not returned, so the caller keeps its own value.
  return {
    orgName,
    regNo,
    orgEmail,
    orgPhone,
    orgDescription,
    orgCategory: values.orgCategory,
    orgNameError: validateNameField(orgName),
    regNoError: validateRegistrationNumber(regNo),
    orgTypeError: validateOrgType(values.orgTypeLookUpData),
    orgCategoryError: validateRequired(values.orgCategory),
    orgEmailError: validateEmailField(orgEmail),
    orgPhoneError: validatePhoneField(orgPhone),
    orgDescriptionError: validateDescription(orgDescription),
    orgPeopleCountError: validatePeopleCount(values.orgPeopleCount),
  };
}

type AddressTexts = Pick<
  NgoAddressValues,
  'buildingNo' | 'streetName' | 'locality' | 'pincode' | 'city' | 'state'
>;

/** Step 2: every error, and the six texts trimmed. */
export function validateNGOAddressData(values: AddressTexts): NgoAddressErrors & AddressTexts {
  const buildingNo = trimmed(values.buildingNo);
  const streetName = trimmed(values.streetName);
  const locality = trimmed(values.locality);
  const pincode = trimmed(values.pincode);
  const city = trimmed(values.city);
  const state = trimmed(values.state);
  // City and state just have to be present; no length or emoji rule applies to them. The locality
  // may be empty, which the other five may not.
  return {
    buildingNo,
    streetName,
    locality,
    pincode,
    city,
    state,
    buildingNoError: validateFlatNo(buildingNo),
    streetNameError: validateStreet(streetName),
    localityError: validateLocality(locality),
    pincodeError: validatePincodeField(pincode),
    cityError: validateRequired(city),
    stateError: validateRequired(state),
  };
}

type PersonTexts = Pick<
  PersonDetailsValues,
  'coordinatorName' | 'coordinatorEmail' | 'coordinatorPhone' | 'coordinatorRole'
>;

/** Step 3: every error, and the four texts trimmed. */
export function validatePersonDetailsData(values: PersonTexts): PersonDetailsErrors & PersonTexts {
  const coordinatorName = trimmed(values.coordinatorName);
  const coordinatorEmail = trimmed(values.coordinatorEmail);
  const coordinatorPhone = trimmed(values.coordinatorPhone);
  const coordinatorRole = trimmed(values.coordinatorRole);
  // The role goes through the name rule, so a fixed role text must itself satisfy that rule or
  // this step could not be passed.
  return {
    coordinatorName,
    coordinatorEmail,
    coordinatorPhone,
    coordinatorRole,
    coordinatorNameError: validateNameField(coordinatorName),
    coordinatorEmailError: validateEmailField(coordinatorEmail),
    coordinatorPhoneError: validatePhoneField(coordinatorPhone),
    coordinatorRoleError: validateNameField(coordinatorRole),
  };
}

/**
 * The parameter is typed never so that rules taking a list and rules taking unknown fit in one
 * table. The price is that calling one needs a cast.
 */
type LiveRule = { rule: (value: never) => FieldCheckResult; minLength?: number };

/**
 * Keyed by the id the form passes for a field. An entry without minLength is re-checked at any
 * length, even when emptied. PEOPLE_COUNT_LENGTH.MIN serves here as a number of characters and in
 * validatePeopleCount as the smallest count, so changing it moves both.
 */
const LIVE_RULES: Readonly<Record<string, LiveRule>> = {
  [REGISTER_NGO_ID.ORG_NAME]: { rule: validateNameField, minLength: USER_NAME_LENGTH.MIN },
  [REGISTER_NGO_ID.REG_NO]: { rule: validateRegistrationNumber, minLength: ORG_REG_NO_CONSTRAINTS.MIN },
  [REGISTER_NGO_ID.ORG_TYPE]: { rule: validateOrgType },
  [REGISTER_NGO_ID.ORG_EMAIL]: { rule: validateEmailField },
  [REGISTER_NGO_ID.ORG_PHONE]: { rule: validatePhoneField, minLength: PHONE_NUMBER_CONSTRAINTS.MIN_LENGTH },
  [REGISTER_NGO_ID.ORG_PEOPLE_COUNT]: { rule: validatePeopleCount, minLength: PEOPLE_COUNT_LENGTH.MIN },
  [REGISTER_NGO_ID.ORG_DESC]: { rule: validateDescription, minLength: DESCRIPTION_CONSTRAINTS.MIN },
  [REGISTER_NGO_ID.BUILDING_NO]: { rule: validateFlatNo, minLength: FLAT_NO_CONSTRAINTS.MIN_LENGTH },
  [REGISTER_NGO_ID.STREET]: { rule: validateStreet, minLength: STREET_NAME_CONSTRAINTS.MIN_LENGTH },
  [REGISTER_NGO_ID.LOCALITY]: { rule: validateLocality, minLength: LOCALITY_CONSTRAINTS.MIN_LENGTH },
  [REGISTER_NGO_ID.PINCODE]: { rule: validatePincodeField },
  [REGISTER_NGO_ID.COORDINATOR_NAME]: { rule: validateNameField, minLength: USER_NAME_LENGTH.MIN },
  [REGISTER_NGO_ID.COORDINATOR_EMAIL]: { rule: validateEmailField },
  [REGISTER_NGO_ID.COORDINATOR_PHONE]: {
    rule: validatePhoneField,
    minLength: PHONE_NUMBER_CONSTRAINTS.MIN_LENGTH,
  },
};

/**
 * A list yields 0, so giving the type list a positive minLength would stop its re-check from ever
 * running.
 */
const lengthOf = (value: unknown): number => (typeof value === 'string' ? value.length : 0);

/**
 * The re-check while typing: only a field that shows an error is checked again, and a field with
 * a minimum length only once the text has reached it; the value is checked as typed.
 */
export function validateInputChange(
  value: string | readonly PickerOption[],
  id: string,
  currentError: FieldCheckResult,
): FieldCheckResult {
  // The own-property test keeps ids such as 'constructor' from finding something inherited from
  // Object.prototype instead of a rule.
  const live = Object.prototype.hasOwnProperty.call(LIVE_RULES, id) ? LIVE_RULES[id] : undefined;
  if (live === undefined || isEmpty(currentError)) return currentError;
  // Leaves the message standing while the user is still typing towards the minimum: with a minimum
  // of 3, 'As' keeps the old error and 'Ash' is checked.
  if (live.minLength !== undefined && lengthOf(value) < live.minLength) return currentError;
  // The cast drops the type check between id and value, so the caller has to pair them: the option
  // list with the type field, a string with the others.
  return (live.rule as (value: unknown) => FieldCheckResult)(value);
}

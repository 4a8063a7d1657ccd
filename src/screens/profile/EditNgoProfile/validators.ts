/*
 * Decides which error each field of the profile form shows and whether the form may be saved. On
 * Save all fields are checked at once and the resulting errors are judged together; while typing,
 * one field is checked again, and only if it already shows an error. Both paths use the same field
 * checks, so a value gets the same message from either.
 */
import type { PickerOption } from '../../../components/DropDownField';
import {
  ALLOWED_EXT_FOR_IMAGES,
  ALLOWED_FILE_SIZE_FOR_IMG,
  ERROR_WITH_NO_MSG,
  PEOPLE_COUNT_LENGTH,
  USER_NAME_LENGTH,
} from '../../../constants/config';
import { ERROR_TEXT } from '../../../constants/strings';
import type { FieldCheckResult } from '../../../services/appUtils/fieldChecks';
import {
  validateFileExtensionType,
  validateFileSize,
  type UploadFileRecord,
} from '../../../services/appUtils/fileChecks';
import { validateNameField, validateOrgType } from '../../account/NgoRegistrationForm/validators';
import { EDIT_NGO_PROFILE_ID, type EditNgoProfileFieldId } from './ids';

const NO_ERROR = ERROR_TEXT.NO_ERROR;

/** The people count as held: a number, the text being typed, or missing when the record had none. */
export type PeopleCountValue = number | string | null | undefined;

/** The count as a whole number, or NaN: only digits make a count, so "-" and "1.5" never do. */
export function peopleCountNumber(value: PeopleCountValue): number {
  // A negative whole number passes here and is left to the range check.
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  // Fifteen digits stay below 2^53, so the conversion is exact; sixteen give NaN. " 0045 " becomes
  // 45.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return Number.NaN;
}

export const validateNgoName = (name: string): FieldCheckResult => validateNameField(name);

export function validatePeopleCount(value: PeopleCountValue): FieldCheckResult {
  // A missing count is still an error and blocks saving, but without a text.
  if (value === undefined) return ERROR_WITH_NO_MSG;
  // Must come before the conversion, which gives NaN for null and blanks and would lead to the
  // digits message.
  if (value === null || (typeof value === 'string' && value.trim() === ''))
    return ERROR_TEXT.PEOPLE_COUNT_CONSTRAINT;
  const count = peopleCountNumber(value);
  if (Number.isNaN(count)) return ERROR_TEXT.PEOPLE_COUNT_ERROR;
  return count >= PEOPLE_COUNT_LENGTH.MIN && count <= PEOPLE_COUNT_LENGTH.MAX
    ? NO_ERROR
    : ERROR_TEXT.PEOPLE_COUNT_CONSTRAINT;
}

/** True when the picked logo must be refused. */
export function validateLogo(file: UploadFileRecord): boolean {
  return !(
    validateFileExtensionType(file.name, ALLOWED_EXT_FOR_IMAGES) &&
    validateFileSize(file.size, ALLOWED_FILE_SIZE_FOR_IMG)
  );
}

type ChangedValue = string | readonly PickerOption[] | PeopleCountValue;

/** A field is checked again while typing only while it shows an error. */
export function validateOnChange(
  value: ChangedValue,
  fieldId: EditNgoProfileFieldId,
  current: FieldCheckResult,
): FieldCheckResult {
  // A field without an error waits for Save, so a half-typed value is not marked.
  if (current === NO_ERROR) return current;
  switch (fieldId) {
    case EDIT_NGO_PROFILE_ID.NGO_NAME: {
      const name = typeof value === 'string' ? value : '';
      // Below the minimum length the old error stays, so its text does not change with each of the
      // first letters.
      return name.length >= USER_NAME_LENGTH.MIN ? validateNgoName(name) : current;
    }
    case EDIT_NGO_PROFILE_ID.ORG_TYPE:
      return validateOrgType(Array.isArray(value) ? (value as readonly PickerOption[]) : []);
    case EDIT_NGO_PROFILE_ID.ORG_COUNT:
      // A list cannot be a count and is treated as a missing one.
      return validatePeopleCount(Array.isArray(value) ? undefined : (value as PeopleCountValue));
    default:
      return current;
  }
}

export type EditProfileValues = {
  ngoName: string;
  orgType: readonly PickerOption[];
  ngoPeopleCount: PeopleCountValue;
  selectedLogo?: UploadFileRecord | null;
};

/**
 * selectedLogoError is absent when no logo was picked, which counts as no error.
 */
export type EditProfileErrors = {
  ngoNameError: FieldCheckResult;
  orgTypeError: FieldCheckResult;
  ngoPeopleCountError: FieldCheckResult;
  selectedLogoError?: boolean;
};

/** Every field checked at once, none stopping the others; the name comes back trimmed. */
export function validateDataOnSubmitClick(
  values: EditProfileValues,
): EditProfileErrors & { ngoName: string } {
  const ngoName = values.ngoName.trim();
  return {
    ngoName,
    ngoNameError: validateNgoName(ngoName),
    orgTypeError: validateOrgType(values.orgType),
    ngoPeopleCountError: validatePeopleCount(values.ngoPeopleCount),
    ...(values.selectedLogo ? { selectedLogoError: validateLogo(values.selectedLogo) } : {}),
  };
}

/**
 * Compares with NO_ERROR instead of looking for a text, so the error without a message blocks as
 * well.
 */
export function isEditNGOProfieHasNoError(errors: EditProfileErrors): boolean {
  return (
    errors.ngoNameError === NO_ERROR &&
    errors.orgTypeError === NO_ERROR &&
    errors.ngoPeopleCountError === NO_ERROR &&
    errors.selectedLogoError !== true
  );
}

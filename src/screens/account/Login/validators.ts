/*
 * Checks the sign-in form's two fields, each giving one `ERROR_TEXT` entry, with `NO_ERROR` for a
 * pass. `validateLoginData` runs both checks whatever the first one finds, so both fields can show
 * their errors at once.
 */
import { PASSWORD_CONSTRAINTS, PHONE_NUMBER_CONSTRAINTS, isWithinLimit } from '../../../constants/limits';
import { ERROR_TEXT } from '../../../constants/strings';
import { isContainNumbersOnly, validateEmail } from '../../../services/appUtils';
import type { FieldCheckResult } from '../../../services/appUtils';
import { readsAsNumber } from '../components/userName';

export type LoginData = { userName: string; password: string };
export type LoginErrors = { userNameError: FieldCheckResult; passwordError: FieldCheckResult };

/** An e-mail address, or a mobile number of 6 to 15 digits. */
export function validateUsername(text: string | null | undefined): FieldCheckResult {
  if (!text) return ERROR_TEXT.ERR_WITH_NO_MSG;
  // Text that doesn't read as a number is judged as an e-mail address, so the phone checks below
  // see number-like text only.
  if (!readsAsNumber(text)) return validateEmail(text) ? ERROR_TEXT.NO_ERROR : ERROR_TEXT.EMAIL;
  // Must precede the length check, which counts characters and would let separators pass as
  // digits.
  if (!isContainNumbersOnly(text)) return ERROR_TEXT.PHONE_NUMBER_WITH_SPECIAL_CHARACTERS;
  return isWithinLimit(text.length, PHONE_NUMBER_CONSTRAINTS) ? ERROR_TEXT.NO_ERROR : ERROR_TEXT.PHONE;
}

/** 8 to 15 characters; which characters is the field's concern. */
export function validatePassword(text: string | null | undefined): FieldCheckResult {
  if (!text) return ERROR_TEXT.ERR_WITH_NO_MSG;
  return isWithinLimit(text.length, PASSWORD_CONSTRAINTS) ? ERROR_TEXT.NO_ERROR : ERROR_TEXT.PASSWORD;
}

export function validateLoginData({ userName, password }: LoginData): LoginErrors {
  return { userNameError: validateUsername(userName), passwordError: validatePassword(password) };
}

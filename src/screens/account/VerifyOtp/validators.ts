/*
 * Checks a one-time code by its length alone and answers with the error text for the field.
 */
import { OTP_CONSTRAINTS } from '../../../constants/limits';
import { ERROR_TEXT } from '../../../constants/strings';
import { isAboveMinCharLength, isBelowMaxCharLength } from '../../../services/appUtils';
import type { FieldCheckResult } from '../../../services/appUtils';

/** Exactly 6 characters; the field's keyboard and filter see to the characters. */
export function validateOTP(text: string | null | undefined): FieldCheckResult {
  if (!text) return ERROR_TEXT.ERR_WITH_NO_MSG;
  // Both helpers get the same limit, so only that length passes: "12345" fails the first,
  // "1234567" the second.
  const fits =
    isAboveMinCharLength(text, OTP_CONSTRAINTS.LENGTH) && isBelowMaxCharLength(text, OTP_CONSTRAINTS.LENGTH);
  return fits ? ERROR_TEXT.NO_ERROR : ERROR_TEXT.OTP;
}

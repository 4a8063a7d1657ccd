import { PASSWORD_CONSTRAINTS, isWithinLimit } from '../../../constants/limits';
import { ERROR_TEXT } from '../../../constants/strings';
import type { FieldCheckResult } from '../../../services/appUtils';

/** The new password's length rule: 8 to 15 characters. */
export function validatePassword(text: string | null | undefined): FieldCheckResult {
  if (!text) return ERROR_TEXT.ERR_WITH_NO_MSG;
  return isWithinLimit(text.length, PASSWORD_CONSTRAINTS) ? ERROR_TEXT.NO_ERROR : ERROR_TEXT.PASSWORD;
}

export function checkPasswordMismatch(newPassword: string, confirmation: string): FieldCheckResult {
  return newPassword === confirmation ? ERROR_TEXT.NO_ERROR : ERROR_TEXT.PASSWORD_MISMATCH;
}

export type ChangePasswordErrors = {
  newPasswordError: FieldCheckResult;
  confirmPasswordError: FieldCheckResult;
};

/** The checks at "Save": the length of the new password, then whether the confirmation matches it. */
export function validateChangePassword(newPassword: string, confirmPassword: string): ChangePasswordErrors {
  return {
    newPasswordError: validatePassword(newPassword),
    confirmPasswordError:
      confirmPassword === ''
        ? ERROR_TEXT.ERR_WITH_NO_MSG
        : checkPasswordMismatch(newPassword, confirmPassword),
  };
}

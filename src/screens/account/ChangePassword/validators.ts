import { ERROR_TEXT } from '../../../constants/strings';
import type { FieldCheckResult } from '../../../services/appUtils';
import { validatePassword } from '../Login/validators';

// A new password keeps to the same length rule as the one typed at sign-in.
export { validatePassword };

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

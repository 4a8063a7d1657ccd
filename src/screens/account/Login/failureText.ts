import { ERROR_CODES_STRINGS, SERVER_ERROR_CODES_CONSTANTS } from '../../../constants/errorCodes';
import { getFailureStatus } from '../../../services/api';

/**
 * The message box text of a failed sign-in. A request that got no answer (time-out, no
 * connection) says nothing about the credentials, so it reads "Something went wrong." like a 500.
 */
export function loginFailureText(failure: unknown): string {
  const status = getFailureStatus(failure);
  if (status === undefined || status === SERVER_ERROR_CODES_CONSTANTS.INTERNAL_SERVER_ERROR) {
    return ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG;
  }
  return ERROR_CODES_STRINGS.INVALID_CREDENTIALS;
}

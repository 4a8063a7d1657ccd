import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { getRequestFailureText } from '../../../services/api';

/** "OTP mismatch." for a wrong code; any other failure "Something went wrong.". */
export function verifyOtpFailureText(failure: unknown): string {
  return getRequestFailureText(failure) === ERROR_CODES_STRINGS.OTP_MISMATCH
    ? ERROR_CODES_STRINGS.OTP_MISMATCH
    : ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG;
}

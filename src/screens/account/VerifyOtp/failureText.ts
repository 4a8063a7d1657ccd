import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { getErrorCodeText } from '../../../services/appUtils';
import { failureErrorCode } from '../components/failures';

/** "OTP mismatch." for a wrong code; any other failure "Something went wrong.". */
export function verifyOtpFailureText(failure: unknown): string {
  return getErrorCodeText(failureErrorCode(failure)) === ERROR_CODES_STRINGS.OTP_MISMATCH
    ? ERROR_CODES_STRINGS.OTP_MISMATCH
    : ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG;
}

import { ERROR_CODES_CONSTANTS, ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { getErrorCodeText } from '../../../services/appUtils';
import { failureErrorCode } from '../components/failures';

// The codes this request answers with that the user can act on.
const SHOWN_CODES: readonly number[] = [
  ERROR_CODES_CONSTANTS.NO_SUCH_EMAIL,
  ERROR_CODES_CONSTANTS.ORGANISATION_NOT_ACTIVE,
  ERROR_CODES_CONSTANTS.NO_SUCH_MOBILE,
];

/** An unknown account or an inactive organisation by its code; anything else "Something went wrong.". */
export function generateOtpFailureText(failure: unknown): string {
  const code = failureErrorCode(failure);
  const first: unknown = Array.isArray(code) ? code[0] : code;
  return SHOWN_CODES.includes(Number(first))
    ? getErrorCodeText(first)
    : ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG;
}

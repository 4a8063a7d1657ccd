import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { getRequestFailureText } from '../../../services/api';

// The texts of the codes this request answers with that the user can act on.
const SHOWN_TEXTS: readonly string[] = [
  ERROR_CODES_STRINGS.NO_SUCH_EMAIL,
  ERROR_CODES_STRINGS.ORGANISATION_NOT_ACTIVE,
  ERROR_CODES_STRINGS.NO_SUCH_MOBILE,
];

/** An unknown account or an inactive organisation by its code; anything else "Something went wrong.". */
export function generateOtpFailureText(failure: unknown): string {
  const text = getRequestFailureText(failure);
  return text !== null && SHOWN_TEXTS.includes(text) ? text : ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG;
}

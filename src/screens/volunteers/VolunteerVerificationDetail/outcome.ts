/*
 * Chooses the text, icon and success flag for the popover shown after an approval or rejection. A
 * failure is searched for its error code, and that code alone decides whether the general failure
 * text is replaced.
 */
import type { ConfirmationContentData } from '../../../components/ConfirmationContent';
import { ERROR_CODES_CONSTANTS as ERROR_CODES } from '../../../constants/errorCodes';
import { getErrorCodeText } from '../../../services/appUtils/errorTexts';
import { APPROVED_POPOVER_DATA, POPOVER_FAILURE_CONTENT, REJECTED_POPOVER_DATA } from './strings';

export type DecisionOutcome = {
  data: ConfirmationContentData;
  icon: 'img_success_icon' | 'img_fav_icon' | 'img_assests_white_alert_icon';
  succeeded: boolean;
};

/**
 * Optional chaining at each level lets a time-out error without a response, or a null body, give
 * undefined instead of throwing.
 */
const codeOf = (failure: unknown): unknown =>
  (failure as { response?: { data?: { error_code?: unknown } | null } | null } | null)?.response?.data
    ?.error_code;

const isAlreadySubmitted = (failure: unknown): boolean => {
  const code = codeOf(failure);
  // The code may come bare or in a list, of which only the first entry counts. Number() makes
  // "911" match 911, while a missing code becomes NaN and matches nothing.
  const first: unknown = Array.isArray(code) ? code[0] : code;
  return Number(first) === ERROR_CODES.RESPONSE_ALREADY_SUBMITTED;
};

/** The popover for a decision's outcome; a decision taken elsewhere is said so, not as a generic failure. */
export function decisionOutcome(isApproval: boolean, failure?: unknown): DecisionOutcome {
  // Only undefined means success; null would count as a failure.
  if (failure === undefined) {
    return isApproval
      ? { data: APPROVED_POPOVER_DATA, icon: 'img_fav_icon', succeeded: true }
      : { data: REJECTED_POPOVER_DATA, icon: 'img_success_icon', succeeded: true };
  }
  // The spread builds a new object, so the shared failure constant keeps its own content.
  const data = isAlreadySubmitted(failure)
    ? { ...POPOVER_FAILURE_CONTENT, content: getErrorCodeText(ERROR_CODES.RESPONSE_ALREADY_SUBMITTED) }
    : POPOVER_FAILURE_CONTENT;
  return { data, icon: 'img_assests_white_alert_icon', succeeded: false };
}

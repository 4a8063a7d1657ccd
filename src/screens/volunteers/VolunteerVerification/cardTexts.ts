import { COLOR_CONSTANT } from '../../../constants/colors';
import { VOLUNTEER_VERIFICATION_STATUS } from './strings';
import type { VerificationDisplayRecord } from './types';

/** The decision line of a Completed card. */
export function getCardStatus(record: VerificationDisplayRecord): { text: string; color: string } {
  return record.isVerified === true
    ? { text: VOLUNTEER_VERIFICATION_STATUS.APPROVED, color: COLOR_CONSTANT.GREEN_6DCC78 }
    : { text: VOLUNTEER_VERIFICATION_STATUS.REJECTED, color: COLOR_CONSTANT.RED };
}

type DayTexts = { getDaysDifferenceString(date: string | null | undefined): string };

/**
 * The age texts of a card: a Pending card shows how long ago the volunteer asked, a Completed
 * card how long ago the request was decided.
 */
export function getCardAgeTexts(
  record: VerificationDisplayRecord,
  isCompletedTab: boolean,
  dates: DayTexts,
): { requestAge: string | null; decisionAge: string | null } {
  return isCompletedTab
    ? { requestAge: null, decisionAge: dates.getDaysDifferenceString(record.verifiedOn) }
    : { requestAge: dates.getDaysDifferenceString(record.createdOn), decisionAge: null };
}

import { COLOR_CONSTANT } from '../../../constants/colors';
import { COMMA_WITH_SPACE } from '../../../constants/strings';
import { setEllipsizeText } from '../../../services/appUtils/displayTexts';
import { CARD_PLACE_MAX_LENGTH, VOLUNTEER_VERIFICATION_STATUS } from './strings';
import type { VerificationDisplayRecord } from './types';

/** City and state joined by ", ", a missing part as "", cut to 40 characters. */
export function getCardPlaceText(record: VerificationDisplayRecord): string {
  return setEllipsizeText(
    `${record.city ?? ''}${COMMA_WITH_SPACE}${record.state ?? ''}`,
    CARD_PLACE_MAX_LENGTH,
  );
}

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

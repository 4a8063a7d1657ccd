/*
 * Judges a note in a fixed order, blank, then emoji, then length, and returns the text of the
 * first check that fails, or an empty string when the note is accepted.
 */
import { ERROR_WITH_NO_MSG } from '../../../constants/config';
import { VALIDATE_REJECT_TEXT_CONSTANTS } from '../../../constants/limits';
import { ERROR_TEXT, REJECT_VOLUNTEER_REASON } from '../../../constants/strings';
import {
  isAboveMinCharLength,
  isBelowMaxCharLength,
  validateEmoji,
  type FieldCheckResult,
} from '../../../services/appUtils/fieldChecks';

/** The "Others" note, judged without its surrounding blanks. */
export function validateRejectReason(text: string): FieldCheckResult {
  const trimmed = text.trim();
  // The result here is a single space: not empty, so the note is refused, yet with no readable
  // message.
  if (trimmed === '') return ERROR_WITH_NO_MSG;
  // Comes before the length check, so a note that is a lone emoji is told about the emoji and not
  // about its length.
  if (validateEmoji(trimmed)) return ERROR_TEXT.EMOJI;
  const { MIN_CHAR_LENGTH, MAX_CHAR_LENGTH } = VALIDATE_REJECT_TEXT_CONSTANTS;
  // Both bounds are inclusive whatever the helper names suggest: 3 and 400 characters pass, 2 and
  // 401 do not.
  if (isAboveMinCharLength(trimmed, MIN_CHAR_LENGTH) && isBelowMaxCharLength(trimmed, MAX_CHAR_LENGTH)) {
    return ERROR_TEXT.NO_ERROR;
  }
  return REJECT_VOLUNTEER_REASON;
}

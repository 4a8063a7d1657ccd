import { THANKS_NOTES_CONSTRAINTS } from '../../../constants/limits';
import { ERROR_TEXT, THANKS_NOTES_ERROR_TEXT } from '../../../constants/strings';
import { isAboveMinCharLength, isBelowMaxCharLength, validateEmoji } from '../../../services/appUtils';

/** "" for a valid note (an empty one included), else the message shown under the text area. */
export function validateThankyouNotes(note: string): string {
  if (note === '') return ERROR_TEXT.NO_ERROR;
  if (validateEmoji(note)) return ERROR_TEXT.EMOJI;
  if (
    isAboveMinCharLength(note, THANKS_NOTES_CONSTRAINTS.MIN_LENGTH) &&
    isBelowMaxCharLength(note, THANKS_NOTES_CONSTRAINTS.MAX_LENGTH)
  )
    return ERROR_TEXT.NO_ERROR;
  return THANKS_NOTES_ERROR_TEXT;
}

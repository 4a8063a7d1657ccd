import { ABOUT_DESCRIPTION_CONSTRAINTS, ERROR_WITH_NO_MSG } from '../../../constants/config';
import { ERROR_TEXT } from '../../../constants/strings';
import { validateEmoji, type FieldCheckResult } from '../../../services/appUtils/fieldChecks';

/** The about text's check; its length counts without the surrounding blanks, so ten blanks fail. */
export function validateAboutNgo(text: string): FieldCheckResult {
  if (text === '') return ERROR_WITH_NO_MSG;
  if (validateEmoji(text)) return ERROR_TEXT.ORG_DESCRIPTION_WITH_SPECIAL_CHARACTERS;
  const length = text.trim().length;
  return length >= ABOUT_DESCRIPTION_CONSTRAINTS.MIN && length <= ABOUT_DESCRIPTION_CONSTRAINTS.MAX
    ? ERROR_TEXT.NO_ERROR
    : ERROR_TEXT.ORG_ABOUT_DESCRIPTION;
}

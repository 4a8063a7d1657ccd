import { EMAIL_CONSTRAINTS, ERROR_WITH_NO_MSG, USER_NAME_LENGTH } from '../../constants/config';
import { ERROR_TEXT } from '../../constants/strings';
import { isEmpty } from './emptiness';
import {
  isAboveMinCharLength,
  isBelowMaxCharLength,
  validateEmail,
  validateEmoji,
  validateName,
  type FieldCheckResult,
} from './fieldChecks';

// The checks of a person's name and e-mail address, the same on every form that asks for them.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const withinLength = (value: string, min: number, max: number): boolean =>
  isAboveMinCharLength(value, min) && isBelowMaxCharLength(value, max);

/** Empty " "; an emoji; a text that reads as a number or is no name; then 3 to 50 characters. */
export function validateNameField(value: unknown): FieldCheckResult {
  const name = text(value);
  if (isEmpty(name)) return ERROR_WITH_NO_MSG;
  if (validateEmoji(name)) return ERROR_TEXT.EMOJI;
  if (!Number.isNaN(Number(name)) || !validateName(name)) return ERROR_TEXT.NAME;
  if (!withinLength(name, USER_NAME_LENGTH.MIN, USER_NAME_LENGTH.MAX)) return ERROR_TEXT.NAME_WITH_CONSTRAINT;
  return ERROR_TEXT.NO_ERROR;
}

/** Empty " "; an emoji; 7 to 100 characters; then a valid address. */
export function validateEmailField(value: unknown): FieldCheckResult {
  const email = text(value);
  if (isEmpty(email)) return ERROR_WITH_NO_MSG;
  if (validateEmoji(email)) return ERROR_TEXT.EMAIL;
  if (!withinLength(email, EMAIL_CONSTRAINTS.MIN_LENGTH, EMAIL_CONSTRAINTS.MAX_LENGTH))
    return ERROR_TEXT.EMAIL_LENGTH_ERROR;
  if (!validateEmail(email)) return ERROR_TEXT.EMAIL;
  return ERROR_TEXT.NO_ERROR;
}

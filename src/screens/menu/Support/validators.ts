/*
 * Checks the support form, field by field while typing and as a whole on send. Name and email use
 * the shared person checks, and the message has its own. A check returns the error text to show,
 * with `ERROR_TEXT.NO_ERROR` as the sign of success.
 */
import { ERROR_WITH_NO_MSG, FEEDBACK_MESSAGE_CONSTRAINT } from '../../../constants/config';
import { ERROR_TEXT } from '../../../constants/strings';
import { isEmpty } from '../../../services/appUtils/emptiness';
import {
  isAboveMinCharLength,
  isBelowMaxCharLength,
  validateEmoji,
  type FieldCheckResult,
} from '../../../services/appUtils/fieldChecks';
import { validateEmailField, validateNameField } from '../../../services/appUtils/personFieldChecks';
import { SUPPORT_ID, type SupportFieldId } from './ids';

/**
 * The prefill uses these same two checks to decide on locking, so a locked value is one the form
 * accepts as it was stored.
 */
export const validateUserName = validateNameField;
export const validateEmailComponent = validateEmailField;

/**
 * The first failing rule decides the text: empty, then emoji, then length. A value that is no
 * string is treated as empty. `ERROR_WITH_NO_MSG` differs from `NO_ERROR`, so an empty message
 * still blocks the send.
 */
export function validateMessage(value: unknown): FieldCheckResult {
  const message = typeof value === 'string' ? value : '';
  if (isEmpty(message)) return ERROR_WITH_NO_MSG;
  if (validateEmoji(message)) return ERROR_TEXT.EMOJI;
  return isAboveMinCharLength(message, FEEDBACK_MESSAGE_CONSTRAINT.MIN) &&
    isBelowMaxCharLength(message, FEEDBACK_MESSAGE_CONSTRAINT.MAX)
    ? ERROR_TEXT.NO_ERROR
    : ERROR_TEXT.FEEDBACK_MESSAGE;
}

/**
 * Lets the reducer find a check by field id; the `Record` type demands an entry for each id.
 */
export const SUPPORT_FIELD_CHECKS: Readonly<Record<SupportFieldId, (value: unknown) => FieldCheckResult>> = {
  [SUPPORT_ID.NAME_ID]: validateUserName,
  [SUPPORT_ID.EMAIL_ID]: validateEmailComponent,
  [SUPPORT_ID.MESSAGE_ID]: validateMessage,
};

export type SupportValues = { name: string; email: string; message: string };
export type SupportErrors = { nameError: string; emailError: string; messageError: string };

/** The three values trimmed and their checks; the form shows the trimmed values. */
export function validateFormOnSubmitButtonClick(values: SupportValues): {
  values: SupportValues;
  errors: SupportErrors;
  isValid: boolean;
} {
  // Trimming comes first so that blanks around a text don't count towards its length, and the
  // checked values are the very ones returned for sending.
  const trimmed = {
    name: values.name.trim(),
    email: values.email.trim(),
    message: values.message.trim(),
  };
  const errors = {
    nameError: validateUserName(trimmed.name),
    emailError: validateEmailComponent(trimmed.email),
    messageError: validateMessage(trimmed.message),
  };
  // Valid means that no field has an error and no trimmed value is empty; one failing field
  // refuses the whole form.
  const isValid =
    Object.values(errors).every((error) => error === ERROR_TEXT.NO_ERROR) &&
    Object.values(trimmed).every((value) => value !== '');
  return { values: trimmed, errors, isValid };
}

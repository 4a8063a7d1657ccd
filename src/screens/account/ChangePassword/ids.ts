/*
 * Gives the password screen its field ids and test ids. The change handler tells the fields apart
 * by these ids, so the two labels must differ.
 */
import { CHANGE_PASSWORD_STRING_CONSTANTS as STRINGS } from './strings';

/** The field ids are the fields' labels. */
export const CHANGE_PASSWORD_ID = {
  NEW_PASSWORD: STRINGS.NEW_PASSWORD,
  CONFIRM_PASSWORD: STRINGS.RE_ENTER_NEW_PASSWORD,
} as const;

export const CHANGE_PASSWORD_TEST_ID = {
  TITLE: 'changePassword.title',
  NEW_PASSWORD: 'changePassword.newPassword',
  CONFIRM_PASSWORD: 'changePassword.confirmPassword',
  SAVE: 'changePassword.save.button',
  SUCCESS: 'changePassword.success',
  FAILURE: 'changePassword.failure',
} as const;

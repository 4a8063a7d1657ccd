/**
 * Holds the wording of the password screen and its popovers; two labels double as field ids and
 * must stay distinct.
 */
export const CHANGE_PASSWORD_STRING_CONSTANTS = {
  CHANGE_PASSWORD: 'Change Password',
  NEW_PASSWORD: 'New Password',
  RE_ENTER_NEW_PASSWORD: 'Confirm Password',
  SAVE: 'Save',
  SUCCESS_POPOVER_TITLE: 'Password changed!',
  SUCCESS_POPOVER_CONTENT:
    'Your password has been changed successfully, Please click on the button to Sign In again.',
  LOGIN_TITLE: 'Sign In',
  ERROR_POPOVER_TITLE: 'Oops...',
  BUTTON_TITLE: 'OK',
} as const;

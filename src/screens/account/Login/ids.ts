/** Field ids of the sign-in form. */
export const LOGIN_ID = {
  EMAIL_OR_MOBILE: 'emailOrMobile',
  PASSWORD: 'password',
  COUNTRY_CODE: 'countryCode',
} as const;

/** testIDs of the sign-in screen. */
export const LOGIN_TEST_ID = {
  USER_NAME: 'login.emailOrMobile',
  PASSWORD: 'login.password',
  MESSAGE: 'login.serverMessage',
  SIGN_IN: 'login.signIn.button',
  FORGOT_PASSWORD: 'login.forgotPassword.link',
  TITLE: 'login.title',
} as const;

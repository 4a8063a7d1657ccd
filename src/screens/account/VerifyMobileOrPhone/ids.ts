/** testIDs of the password reset's account entry. */
export const VERIFY_MOBILE_OR_PHONE_TEST_ID = {
  TITLE: 'verifyMobileOrPhone.title',
  USER_NAME: 'verifyMobileOrPhone.emailOrMobile',
  MESSAGE: 'verifyMobileOrPhone.serverMessage',
  VALIDATE: 'verifyMobileOrPhone.validate.button',
} as const;

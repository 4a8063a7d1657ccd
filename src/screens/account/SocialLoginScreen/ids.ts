/** testIDs of the landing screen. */
export const SOCIAL_LOGIN_TEST_ID = {
  TITLE: 'landing.title',
  SUBTITLE: 'landing.subtitle',
  REGISTER_NOW: 'landing.registerNow.button',
  SIGN_IN: 'landing.signIn.button',
} as const;

/**
 * The sign-in screen's texts, plus the separator handed to `buildUserName`.
 */
export const NGO_LOGIN_SCREEN_STRINGS = {
  LOGIN_TO_TAVRIN: 'Sign In to your Tavrin Account',
  PHONE_EMAIL: 'Mobile/Email',
  PASSWORD: 'Password',
  LOGIN: 'Sign In',
  FORGOT_PASSWORD: 'Forgot Password ?',
  SEPARATOR: '_',
} as const;

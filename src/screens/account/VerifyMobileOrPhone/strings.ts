/** Texts and ids of the password reset's account entry. */
export const VERIFY_MOBILE_OR_EMAIL = {
  VALIDATE_MOBILE_OR_EMAIL: 'Validate Mobile/Email',
  PHONE_EMAIL: 'Mobile/Email',
  COUNTRY_CODE: 'countryCode',
  BUTTON_TEXT: 'Validate',
  SEPARATOR: '_',
} as const;

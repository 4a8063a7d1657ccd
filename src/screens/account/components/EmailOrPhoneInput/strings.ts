/**
 * Wording shown by the user-name input, fixed as read-only literals.
 */
export const EMAIL_OR_PHONE_STRINGS = {
  PHONE: 'Phone',
} as const;

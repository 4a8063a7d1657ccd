// Check cases that more than one account screen's rule must meet.

/** The password length rule (8 to 15 characters), at sign-in and for a new password: text, expected result. */
export const PASSWORD_LENGTH_CASES: [string, string][] = [
  ['', ' '],
  ['1234567', 'Password should contain 8 to 15 characters'],
  ['12345678', ''],
  ['123456789012345', ''],
  ['1234567890123456', 'Password should contain 8 to 15 characters'],
];

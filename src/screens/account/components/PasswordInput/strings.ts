/**
 * Labels of the password toggle, and its field type.
 */
export const PASSWORD_STRING_CONSTANTS = {
  SHOW: 'Show',
  HIDE: 'Hide',
  FIELD_TYPE: 'password',
} as const;

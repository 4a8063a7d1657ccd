/**
 * Holds the caption ReadOnlyInputField uses when given no label.
 */
export const READ_ONLY_FIELD_STRINGS = {
  DEFAULT_LABEL: 'Email',
} as const;

/**
 * Holds the text drawn in the title bar's one wordy corner.
 */
export const NAV_BAR_STRINGS = {
  EDIT: 'Edit',
} as const;

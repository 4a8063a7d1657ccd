/**
 * Holds one fixed text, typed as its literal by `as const`.
 */
export const APP_BUTTON_STRINGS = {
  YET_TO_BE_IMPLEMENTED: 'Yet to be Implemented',
} as const;

/**
 * Button titles for the Stepper's pages; the last page's submit title comes from the caller.
 */
export const STEPPER_STRINGS = {
  CANCEL: 'Cancel',
  BACK: 'Back',
  NEXT: 'Next',
} as const;

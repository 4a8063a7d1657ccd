/**
 * Fixed cancel caption that `ConfirmationContent` shows whatever its data holds.
 */
export const CONFIRMATION_CONTENT_STRINGS = {
  CANCEL: 'Cancel',
} as const;

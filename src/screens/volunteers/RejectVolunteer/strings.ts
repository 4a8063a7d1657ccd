/**
 * Supplies the texts of the rejection screen; REASON_TO_REJECT_ID is no display text but the note
 * field's id, which its test id `reason.textArea` starts with.
 */
export const REJECT_VOLUNTEER_STRINGS = {
  TITLE: 'Reject Volunteer',
  SELECT_THE_REASON_FOR_REJECT: 'Justify a reason for rejecting a Volunteer',
  CANCEL: 'Cancel',
  SUBMIT: 'Submit',
  REASON_TO_REJECT_LABEL: 'Add notes...',
  REASON_TO_REJECT_ID: 'reason',
} as const;

export const VALIDATION_MSG_POPOVER_DATA = {
  title: 'Invalid Data',
  content: 'Please select a valid reason.',
  buttonTitle: 'OK',
} as const;

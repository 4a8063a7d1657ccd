/**
 * Holds the fixed English texts of the detail screen: labels, the agreement sentence and the
 * popover contents for each outcome.
 */
export const VOLUNTEER_VERIFICATION_DETAIL_LABELS = {
  PERSONAL_INFO: 'Personal Info',
  REASON_FOR_REJECTION: 'Reason for Rejection',
} as const;

export const ACCEPT_AGREEMENT_STRING =
  'I hereby confirm that I have verified the identification proof submitted by the Volunteer.';

export const REJECTED_POPOVER_DATA = {
  title: 'Rejected Volunteer',
  content: 'Successfully Rejected Volunteer',
  buttonTitle: 'OK',
} as const;

export const APPROVED_POPOVER_DATA = {
  title: 'Approved Volunteer',
  content: 'Successfully Approved Volunteer',
  buttonTitle: 'OK',
} as const;

/**
 * Used for every failed decision; decisionOutcome swaps only the content when the request was
 * already decided, so title and button stay the same.
 */
export const POPOVER_FAILURE_CONTENT = {
  title: 'Oops!!!',
  content: 'Sorry,Please try later',
  buttonTitle: 'OK',
} as const;

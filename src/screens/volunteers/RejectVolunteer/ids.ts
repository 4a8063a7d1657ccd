/**
 * Holds the screen's test ids; the nav bar's close button builds on NAV_BAR by adding
 * `.close.button`.
 */
export const REJECT_VOLUNTEER_TEST_ID = {
  SCREEN: 'rejectVolunteer',
  NAV_BAR: 'rejectVolunteer.navBar',
  REASONS: 'rejectVolunteer.reasons',
  CANCEL: 'rejectVolunteer.cancel.button',
  SUBMIT: 'rejectVolunteer.submit.button',
  INVALID: 'rejectVolunteer.invalid',
} as const;

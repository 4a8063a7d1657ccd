/**
 * Holds the test ids of the detail screen's parts, all under one common prefix; "as const" keeps
 * each value a literal type, so a mistyped key fails to compile.
 */
export const VERIFICATION_DETAIL_TEST_ID = {
  SCREEN: 'volunteerVerificationDetail',
  NAV_BAR: 'volunteerVerificationDetail.navBar',
  LOADING: 'volunteerVerificationDetail.loading',
  IMAGE: 'volunteerVerificationDetail.image',
  AGE: 'volunteerVerificationDetail.age',
  ROW: 'volunteerVerificationDetail.row',
  AGREEMENT: 'volunteerVerificationDetail.agreement',
  REJECT: 'volunteerVerificationDetail.reject.button',
  APPROVE: 'volunteerVerificationDetail.approve.button',
  REASON: 'volunteerVerificationDetail.reason',
  POPOVER: 'volunteerVerificationDetail.popover',
} as const;

/**
 * Test ids under one `reviewDetail` prefix; the Reviews test spells some out, so renaming breaks
 * it.
 */
export const REVIEW_DETAIL_TEST_ID = {
  SCREEN: 'reviewDetail',
  NAV_BAR: 'reviewDetail.navBar',
  SKELETON: 'reviewDetail.skeleton',
  ERROR_TEXT: 'reviewDetail.errorText',
  ERROR: 'reviewDetail.error',
  NO_INTERNET: 'reviewDetail.noInternet',
  AUTHOR: 'reviewDetail.author',
  AGE: 'reviewDetail.age',
  REVIEW: 'reviewDetail.review',
} as const;

/**
 * `CARD` is a prefix: the list appends the review id, giving `reviews.card.2`.
 */
export const REVIEWS_TEST_ID = {
  SCREEN: 'reviews',
  NAV_BAR: 'reviews.navBar',
  LIST: 'reviews.list',
  CARD: 'reviews.card',
  SKELETON: 'reviews.skeleton',
  NO_DATA: 'reviews.noData',
  ERROR: 'reviews.error',
  ERROR_TEXT: 'reviews.errorText',
  NO_INTERNET: 'reviews.noInternet',
} as const;

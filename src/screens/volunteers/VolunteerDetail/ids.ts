/**
 * Names the parts of the screen for tests; "as const" keeps each value a literal type.
 */
export const VOLUNTEER_DETAIL_TEST_ID = {
  SCREEN: 'volunteerDetail',
  SKELETON: 'volunteerDetail.skeleton',
  ERROR_TEXT: 'volunteerDetail.errorText',
  HEADER: 'volunteerDetail.header',
  INVOLVEMENTS: 'volunteerDetail.involvements',
  INVOLVEMENT_CARD: 'volunteerDetail.involvement',
  CONTACT: 'volunteerDetail.contact',
} as const;

/** The search fields of the two tabs, told apart by their id. */
export const VOL_VERIFY_ID = {
  IN_PROGRESS: 'inProgressSearchBar',
  COMPLETED: 'completedSearchBar',
} as const;

export const VOLUNTEER_VERIFICATION_TEST_ID = {
  SCREEN: 'volunteerVerification',
  LIST: 'volunteerVerification.list',
  CARD: 'volunteerVerification.card',
  CARD_NAME: 'volunteerVerification.card.name',
  CARD_PLACE: 'volunteerVerification.card.place',
  CARD_AGE: 'volunteerVerification.card.age',
  CARD_STATUS: 'volunteerVerification.card.status',
  SKELETON: 'volunteerVerification.skeleton',
} as const;

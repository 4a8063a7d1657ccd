export const NO_DATA_FOUND = {
  INPROGRESS: 'No Verifications Pending.',
  COMPLETED: 'You have no Completed Verifications.',
} as const;

export const VOLUNTEER_VERIFICATION_STATUS = {
  APPROVED: 'Approved',
  REJECTED: 'Rejected',
} as const;

export const SEARCH_BAR_PLACE_HOLDER = 'Search by volunteer name';

/** Longest place line on a card before it is cut. */
export const CARD_PLACE_MAX_LENGTH = 40;

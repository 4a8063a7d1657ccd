export const MY_VOLUNTEERS_STRINGS = {
  TITLE: 'My Volunteers',
  PLACEHOLDER_SEARCH: 'Search by volunteer name ',
  NO_VOLUNTEERS: "Looks like you don't have any volunteers yet.",
} as const;

/** Longest name and place lines on a card before they are cut. */
export const CARD_NAME_MAX_LENGTH = 25;
export const CARD_PLACE_MAX_LENGTH = 40;

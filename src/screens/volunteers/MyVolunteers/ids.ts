/**
 * Ids by which tests find the search bar and list parts.
 */
export const MY_VOLUNTEERS_SEARCH_ID = 'myVolunteersSearchBar';

/**
 * CARD is also a prefix: volunteer 7 gets "myVolunteers.card.7".
 */
export const MY_VOLUNTEERS_TEST_ID = {
  SCREEN: 'myVolunteers',
  LIST: 'myVolunteers.list',
  REFRESHING: 'myVolunteers.refreshing',
  HIDDEN_LIST: 'myVolunteers.hiddenList',
  CARD: 'myVolunteers.card',
  CARD_NAME: 'myVolunteers.card.name',
  CARD_PLACE: 'myVolunteers.card.place',
  SKELETON: 'myVolunteers.skeleton',
} as const;

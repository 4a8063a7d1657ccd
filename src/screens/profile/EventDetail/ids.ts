/**
 * Test ids of the event detail screen, all starting with "eventDetail"; tests look elements up by
 * these strings.
 */
export const EVENT_DETAIL_TEST_ID = {
  SCREEN: 'eventDetail',
  NAV_BAR: 'eventDetail.navBar',
  TITLE: 'eventDetail.title',
  DATES: 'eventDetail.dates',
  PLACE: 'eventDetail.place',
  DESCRIPTION: 'eventDetail.description',
} as const;

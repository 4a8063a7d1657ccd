/**
 * Test ids of the events tab; a card's id gets the event's id appended, as in "events.card.3".
 */
export const EVENTS_TEST_ID = {
  TAB: 'events',
  LIST: 'events.list',
  CARD: 'events.card',
  SKELETON: 'events.skeleton',
  NO_DATA: 'events.noData',
  ERROR: 'events.error',
  NO_INTERNET: 'events.noInternet',
  ADD_EVENT: 'events.addEvent.button',
} as const;

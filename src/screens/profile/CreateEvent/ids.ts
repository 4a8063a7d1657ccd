/**
 * Test ids for the form's controls and its popovers; the tests add '.press' to a date field's id
 * to open its picker.
 */
export const CREATE_EVENT_TEST_ID = {
  SCREEN: 'createEvent',
  NAV_BAR: 'createEvent.navBar',
  EVENT_NAME: 'createEvent.eventName',
  VENUE: 'createEvent.venue',
  START_DATE: 'createEvent.startDate',
  END_DATE: 'createEvent.endDate',
  ABOUT_EVENT: 'createEvent.aboutEvent',
  CANCEL: 'createEvent.cancel.button',
  CREATE: 'createEvent.create.button',
  SUCCESS: 'createEvent.success',
  FAILURE: 'createEvent.failure',
  CANCEL_CONFIRM: 'createEvent.cancelConfirm',
} as const;

export const CREATE_EVENT_ID = { EVENT_NAME: 'eventName', VENUE: 'venue', ABOUT_EVENT: 'aboutEvent' } as const;
/** The end date may lie at most this many days after the start date. */
export const CREATE_EVENT_BUFFERDAYS = 15;
export const DISPLAY_DATE_FORMAT = 'DD/MM/YYYY';

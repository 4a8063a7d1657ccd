/** Texts of the events screens. */
export const NGO_EVENTS_STRINGS = {
  ADD_EVENT: 'Add Event',
  EVENT_DETAILS: 'Event Details',
} as const;

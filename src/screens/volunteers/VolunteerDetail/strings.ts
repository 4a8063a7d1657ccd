export const VOLUNTEER_DETAIL_STRINGS = {
  TITLE: 'Volunteer Details',
  TAB_HEADING_INVOLVEMENT: 'Involvements',
  TAB_HEADING_CONTACT: 'Contact',
} as const;

/** The query values of the detail request. */
export const PARAMS_STRINGS = { DISPLAY: '2', FORMAT: 'json' } as const;

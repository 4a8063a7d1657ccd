/** The organisation's detail form (`display` 2) and the labels of its figures. */
export const NGO_PROFILE_CONSTANT = {
  DISPLAY: 2,
  REGISTRATION_NUMBER: 'Registration Number :',
  PEOPLE_COUNT: 'People Count :',
} as const;

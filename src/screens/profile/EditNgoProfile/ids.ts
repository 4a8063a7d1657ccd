/** Field ids of the profile form; the registration number uses the registration form's id. */
export const EDIT_NGO_PROFILE_ID = {
  NGO_NAME: 'organisationName',
  ORG_TYPE: 'organisationType',
  ORG_COUNT: 'organisationPeopleCount',
  ORG_EMAIL: 'orgnanisationEmail',
  ORG_PHONE: 'organisationPhone',
  ORG_COUNTRY_CODE: 'organisationCountryCode',
} as const;

/**
 * The union of the id strings above, so a new entry joins it by itself. It rests on "as const":
 * without that the type would widen to plain string and validateOnChange would accept any text.
 */
export type EditNgoProfileFieldId = (typeof EDIT_NGO_PROFILE_ID)[keyof typeof EDIT_NGO_PROFILE_ID];

/** Keys of the multipart save. */
export const FORM_DATA_CONSTANTS = {
  ORG_NAME: 'org_name',
  ORG_TYPE_LIST: 'org_type_list',
  ORG_LOGO: 'org_profile_picture',
  PEOPLE_COUNT: 'people_count',
} as const;

/**
 * Apart from the screen's own id, each value is that id plus a dotted path, which keeps it
 * distinct from the field ids above.
 */
export const EDIT_NGO_PROFILE_TEST_ID = {
  SCREEN: 'editNgoProfile',
  NAV_BAR: 'editNgoProfile.navBar',
  LOGO: 'editNgoProfile.logo.button',
  LOGO_IMAGE: 'editNgoProfile.logo.image',
  LOGO_ERROR: 'editNgoProfile.logo.error',
  TYPES_SKELETON: 'editNgoProfile.organisationType.skeleton',
  CANCEL: 'editNgoProfile.cancel.button',
  SAVE: 'editNgoProfile.save.button',
  FILE_CHOOSER: 'editNgoProfile.fileChooser',
  FAILURE: 'editNgoProfile.failure',
} as const;

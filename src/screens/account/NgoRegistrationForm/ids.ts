import { ADDRESS_FORM_ID } from '../AddressForm/ids';

// Field ids of the registration form; the address form reports with the same ids wherever it is shown.
export const REGISTER_NGO_ID = {
  ORG_NAME: 'organisationName',
  REG_NO: 'registrationNumber',
  ORG_TYPE: 'organisationType',
  ORG_CATEGORY: 'organisationCategory',
  ORG_EMAIL: 'organisationEmail',
  ORG_PHONE: 'organisationPhone',
  ORG_COUNTRY_CODE: 'organisationCountryCode',
  ORG_DESC: 'organisationDescription',
  ...ADDRESS_FORM_ID,
  COORDINATOR_NAME: 'coordinatorName',
  COORDINATOR_EMAIL: 'coordinatorEmail',
  COORDINATOR_PHONE: 'coordinatorPhone',
  COORDINATOR_ROLE: 'coordinatorRole',
  ORG_PEOPLE_COUNT: 'organisationPeopleCount',
  COORDINATOR_COUNTRY_CODE: 'coordinatorCountryCode',
} as const;

export type RegisterNgoFieldId = (typeof REGISTER_NGO_ID)[keyof typeof REGISTER_NGO_ID];

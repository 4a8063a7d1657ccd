// Every text of the registration form; the address form's own texts live with it and are re-exported.
export { INVALID_LOCATION_POPOVER_CONTENT, NGO_ADDRESS_STRINGS } from '../AddressForm/strings';

/**
 * Captions of the wizard itself, kept apart from the labels of its steps.
 */
export const NGO_REGISTRATION_STRINGS = {
  REGISTER_AS_A_NGO: 'Register as an NGO',
  SUBMIT: 'Register',
  NEXT: 'Next',
  BACK: 'Back',
} as const;

/**
 * Asks for confirmation before the registration is given up; the reducer only opens and closes
 * this popover through cancelAsked and cancelDismissed.
 */
export const CANCEL_POPOVER_DATA = {
  title: 'Cancel Registration',
  content: 'Do you want to cancel the registration?',
  buttonTitle: 'OK',
} as const;

/**
 * Separate from the text applyRegistrationErrorCodes returns for its popover outcome, so a change
 * here does not alter that one.
 */
export const FAILURE_POPOVER_DATA = {
  title: 'Something went wrong!!!',
  content: 'Sorry for your inconvienience, please try after some time.',
  buttonTitle: 'Close',
} as const;

/**
 * Wording for a completed registration, which the state records as isNGORegisteredSuccessfully.
 */
export const SUCCESS_POPOVER_DATA = {
  title: 'You are a part of the Tavrin Family!',
  content:
    "Welcome aboard! Let's get you connected. The Tavrin Team will contact you soon with further steps.",
  buttonTitle: 'OK',
} as const;

/**
 * Some keys recur in PERSON_DETAILS_STRING_CONSTANTS with their own wording: PLACEHOLDER_EMAIL is
 * 'Enter email address' here and 'Enter email' there. Import the set that belongs to the step.
 */
export const NGO_DETAILS_STRING_CONSTANTS = {
  NGO_DETAILS: 'Details',
  ORGANISATION_NAME: 'Organisation Name',
  PLACEHOLDER_ORGANISATION_NAME: 'Enter organisation name',
  REGISTRATION_NUMBER: 'Registration Number',
  PLACEHOLDER_REGISTRATION_NUMBER: 'Enter registration number',
  ORGANISATION_TYPE: 'Organisation Type',
  PLACEHOLDER_ORGANISATION_TYPE: 'Select organisation type',
  ORGANISATION_CATEGORY: 'Category',
  PLACEHOLDER_ORGANISATION_CATEGORY: 'Select organisation category',
  EMAIL: 'Email',
  PLACEHOLDER_EMAIL: 'Enter email address',
  PHONE: 'Phone',
  PLACEHOLDER_PHONE: 'Enter phone number',
  DESCRIPTION: 'Description',
  PLACEHOLDER_DESCRIPTION: 'Enter description',
  ORG_TYPE_PLACEHOLDER_SEARCH: 'Search by org type',
  ORG_CATEGORY_PLACEHOLDER_SEARCH: 'Search by org category',
  PEOPLE_COUNT: 'Organisation people count',
} as const;

/**
 * DEFAULT_ROLE is more than a label: the initial state stores it as the coordinator's role, so
 * changing it changes a form value. The request body does not carry the role.
 */
export const PERSON_DETAILS_STRING_CONSTANTS = {
  PERSON_DETAILS: 'Details of person registering NGO',
  NAME: 'Name',
  PLACEHOLDER_NAME: 'Enter name',
  EMAIL: 'Email',
  PLACEHOLDER_EMAIL: 'Enter email',
  PHONE: 'Phone',
  PLACEHOLDER_PHONE: 'Enter phone number',
  LABEL_ROLE: 'Role',
  PLACEHOLDER_SELECT_ROLE: 'Select role',
  DEFAULT_ROLE: 'Coordinator',
} as const;

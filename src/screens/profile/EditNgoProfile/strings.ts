/*
 * Holds the fixed texts of the profile form, its failure popover and the image picker.
 */
import type { ConfirmationContentData } from '../../../components/ConfirmationContent';
import { ALLOWED_FILE_SIZE_FOR_IMG_IN_MB } from '../../../constants/config';

/**
 * The size in LOGO_ERROR_TEXT must agree with ALLOWED_FILE_SIZE_FOR_IMG, the limit validateLogo
 * tests.
 */
export const EDIT_NGO_PROFILE_STRINGS = {
  EDIT_NGO_DETAILS: 'Edit NGO Details',
  NGO_NAME: 'NGO Name',
  AREA_OF_SERVICE: 'Organisation Type',
  SEARCH: 'Search',
  PEOPLE_COUNT: 'Organisation people count',
  NGO_EMAIL: 'Email',
  NGO_PHONE: 'Phone',
  LOGO_ERROR_TEXT: `Enter file with png, jpg, jpeg formats with size less than ${ALLOWED_FILE_SIZE_FOR_IMG_IN_MB}`,
} as const;

/** The failure popover; its title is the failure text of the moment. */
export const FAILURE_POPOVER_DATA: ConfirmationContentData = {
  title: '',
  content: 'Sorry for your inconvienience, please try after some time.',
  buttonTitle: 'Close',
};

/**
 * Passed by pickLogo to the picker for both camera and library.
 */
export const LOGO_PICKER_TITLE = 'Select picture';

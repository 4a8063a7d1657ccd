/*
 * Holds the fixed texts of the contribution detail screen: section labels, popover contents, and
 * the wording of the thank-you note and upload. The objects are declared "as const", so their
 * values are readonly literals to the type checker.
 */
import { ERROR_CODES_STRINGS, THANKS_NOTES_ERROR_TEXT } from '../../../constants/strings';

/**
 * Read as S by the section builder. Its codeCardTitle picks between the two OTP titles: the
 * contributor one while the contribution is promised, the volunteer one once a volunteer has
 * picked it up.
 */
export const CONTRIBUTION_DETAIL_STRINGS = {
  CONTRIBUTION_DETAILS: 'Contribution Details',
  ITEMS_CONTRIBUTED: 'Items Contributed',
  CONTRIBUTOR_INFO: 'Contributor Info',
  VOLUNTEER_INFO: 'Volunteer Info',
  DELIVERED_INFO: 'Delivered Info',
  CONTRIBUTED: 'Contributed',
  DELIVERED: 'Delivered',
  DELIVERY_BY: 'Delivery by',
  DELIVERED_BY: 'Delivered by',
  STATUS: 'Status',
  CONTRIBUTED_BY: 'Contributed By',
  INVOLVED_BY: 'Involved By',
  DELIVERY_DATE: 'Delivery Date',
  PICK_UP_DATE: 'Pick Up Date',
  CONTRIBUTED_DATE: 'Contributed Date',
  PICKED_UP_DATE: 'Picked Up Date',
  PICK_UP_LOCATION: 'Pick Up Location',
  CONTACT_VOLUNTEER: 'Contact Volunteer',
  MARK_AS_DELIVERED: 'Mark as Delivered',
  OTP_TITLE_FOR_CONTRIBUTOR: 'Collect Contribution from Contributor',
  OTP_TITLE_FOR_VOLUNTEER: 'Collect Contribution from Volunteer',
  SEND: 'Send',
  THANK_YOU_NOTE: 'Thank you notes',
  THANK_YOU_VIDEO_INFO: 'Thank You Video Info',
  THANK_YOU_VIDEO: 'Thank you video',
} as const;

/**
 * Has the same three keys as the other popover contents here, so one popover layout can take any
 * of them.
 */
export const POPOVER_SUCCESS_CONTENT = {
  title: 'Success',
  content: 'Contribution is marked as delivered',
  buttonTitle: 'Post a Thank You Video',
} as const;

export const POPOVER_FAILURE_CONTENT = {
  title: 'Oops...',
  content: 'Sorry, Try again later',
  buttonTitle: 'OK',
} as const;

export const DELIVERED_INFO_STRINGS = {
  DELIVERED_DATE: 'Delivered Date',
  CONTRIBUTION_NO: 'Contribution No.',
} as const;

export const LOCATION_NOT_YET_PROVIDED = 'Location not provided';

export const THANK_YOU_NOTE = {
  SECTION_TITLE: 'Send a Thank You Note to the Contributor',
  INPUT_LABEL: 'Thank you description',
  PLACEHOLDER: 'Enter Thank you description',
} as const;

/**
 * UPLOAD_DESCRIPTION is display text only. What is accepted is decided by isVideoAcceptable from
 * the config constants, so editing this sentence changes no rule.
 */
export const FILE_UPLOAD_STRINGS = {
  UPLOAD_THANK_YOU_VIDEO: 'Upload Thank You Video',
  FILE: 'File',
  ADD_FILE: 'Choose file',
  ADD: 'Upload',
  UPLOAD_DESCRIPTION: 'Upload video such as mp4, avi or 3gp format in less than 10MB file size.',
} as const;

/**
 * The ids are a contract with CHOOSER_SOURCE in the upload hook: 1 opens the library and 2 the
 * camera. A new entry needs a source there too, otherwise choosing it just closes the chooser.
 */
export const FILECHOOSER = [
  { id: 1, title: 'Choose from gallery', path: 'img_gallery_icon' },
  { id: 2, title: 'Take from camera', path: 'img_camera_icon' },
] as const;

export const FILE_PICKER_ERROR_STRING = {
  title: "We can't fetch the file details",
  content: 'It seems you have selected file stored in cloud. Plese choose local file',
  buttonTitle: 'OK',
} as const;

export const UPLOAD_SUCCESS_CONTENT = {
  title: 'Success',
  content: 'Uploaded successfully',
  buttonTitle: 'OK',
} as const;

export const UPLOAD_FAILURE_CONTENT = {
  title: ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG,
  content: 'Please try after sometime...',
  buttonTitle: 'OK',
} as const;

/**
 * The sign stands apart because progressPercent returns a bare number, such as 38.
 */
export const UPLOAD_PROGRESS_STRINGS = {
  TITLE: 'Your file is uploading',
  PERCENT: '%',
  CANCEL_UPLOAD: 'Cancel Upload',
} as const;

/**
 * Passed through from the shared strings; it is the same text validateThankyouNotes returns for a
 * note of the wrong length.
 */
export { THANKS_NOTES_ERROR_TEXT };

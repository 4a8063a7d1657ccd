/*
 * Holds the fixed texts, picker options and small numeric ids used around the profile screen and
 * its gallery. The option list takes its ids from the id table, and the size refusal is built from
 * the configured limit, so a change to either source reaches the dependent value by itself.
 */
import { ALLOWED_FILE_SIZE_FOR_IMG_IN_MB } from '../../../constants/config';
import type { MediaSourceOption } from '../../../components/FileChooser';
import type { ConfirmationContentData } from '../../../components/ConfirmationContent';

/** Texts of the profile family: the profile screen and its tabs. */
export const NGO_PROFILE = {
  EDIT: 'Edit',
  NGO_PROFILE: 'NGO Profile',
  ADD_IMAGES: 'Add Image',
  ABOUT: 'About',
  GALLERY: 'Gallery',
  EVENTS: 'Events',
  UPLOAD_IMAGE: 'Upload Image',
} as const;

/**
 * The const assertion keeps the literal types and makes the fields read-only for the compiler;
 * nothing is frozen at run time.
 */
export const NGO_PROFILE_ERROR_CONSTANTS = {
  TITLE: 'Oops..',
  CONTENT: 'Something went wrong',
  BUTTON_TITLE: 'OK',
} as const;

export const NO_DATA_FOUND = { EVENTS: 'No Events Found', IMAGES: 'No Images Found' } as const;

export const DELETE_POPOVER_DATA: ConfirmationContentData = {
  title: 'Delete image',
  content: 'Do you really want to delete the image?',
  buttonTitle: 'Delete',
};

/**
 * Compare a chosen option with these names rather than with bare numbers, as FILECHOOSER below
 * reuses them.
 */
export const FILECHOOSER_ID = { GALLERY: 1, CAMERA: 2 } as const;

export const FILECHOOSER: readonly MediaSourceOption[] = [
  { id: FILECHOOSER_ID.GALLERY, title: 'Choose from gallery', path: 'img_gallery_icon' },
  { id: FILECHOOSER_ID.CAMERA, title: 'Take from camera', path: 'img_camera_icon' },
];

export const IMAGE_PICKER_TITLE = 'Select Image';
export const IMAGE_PICKER_STORAGE = { path: 'images', skipBackup: true } as const;

// The service refuses these too (909); the app says so before sending.
export const IMAGE_TOO_LARGE = `The image must not be empty or larger than ${ALLOWED_FILE_SIZE_FOR_IMG_IN_MB}.`;

/** The kinds `setRefresh` is called with. */
export const REFRESH_KIND = { DELETE: 1, UPLOAD: 2 } as const;

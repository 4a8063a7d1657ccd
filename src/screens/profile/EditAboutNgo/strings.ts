/**
 * Holds the about editor's title, field label and failure popover texts.
 */
export const EDIT_ABOUT_NGO_STRINGS = {
  EDIT_ABOUT_NGO: 'Edit About NGO',
  ABOUT_DESCRIPTION: 'About Description',
  ERROR: { TITLE: 'Oops...', CONTENT: 'Something went wrong', BUTTON_TITLE: 'OK' },
} as const;

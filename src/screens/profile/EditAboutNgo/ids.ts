/**
 * Names the about editor's field and test ids; the tests repeat the latter as literals, so change
 * both together.
 */
export const EDIT_ABOUT_NGO_ID = { ABOUT: 'aboutNgo' } as const;

export const EDIT_ABOUT_NGO_TEST_ID = {
  SCREEN: 'editAboutNgo',
  NAV_BAR: 'editAboutNgo.navBar',
  TEXT_AREA: 'editAboutNgo.about.textArea',
  CANCEL: 'editAboutNgo.cancel.button',
  SAVE: 'editAboutNgo.save.button',
  FAILURE: 'editAboutNgo.failure',
} as const;

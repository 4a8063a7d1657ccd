/**
 * Test identifiers of the menu; rows append their entry id.
 */
export const HAMBURGER_MENU_TEST_ID = {
  SCREEN: 'hamburgerMenu',
  HEADER: 'hamburgerMenu.header',
  LOGO: 'hamburgerMenu.logo',
  ORG_NAME: 'hamburgerMenu.orgName',
  ENTRY: 'hamburgerMenu.entry',
} as const;

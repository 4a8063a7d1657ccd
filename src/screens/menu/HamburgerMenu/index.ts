export { HamburgerMenu } from './HamburgerMenu';
export type { HamburgerMenuProps } from './HamburgerMenu';
export { HAMBURGER_MENU_TITLE, PAGE_TITLE } from './strings';

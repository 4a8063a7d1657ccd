export { NavBar } from './NavBar';
export type { NavBarProps } from './NavBar';
export { NAV_BAR_STRINGS } from './strings';

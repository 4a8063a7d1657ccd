/*
 * Fixes the wording of the menu and the order of its entries. The entry table pairs a title from
 * the constant map with an id from the shared configuration and a picture name, so a changed title
 * reaches its entry with no second edit.
 */
import type { MenuImageName } from '../../../assets/menuImages';
import { HAMBURGER_CONSTANTS } from '../../../constants/config';

export const PAGE_TITLE = {
  MY_VOLUNTEER: 'My Volunteers',
  VERIFICATIONS: 'Verifications',
  REVIEWS: 'Reviews',
  SETTINGS: 'Settings',
  SUPPORT: 'Support',
  ABOUT_TAVRIN: 'About Tavrin',
  LOGOUT: 'Sign Out',
} as const;

export const HAMBURGER_MENU_VIEW_PROFILE = 'View Profile';

/**
 * `path` is a picture's key, not a file path; a name outside MenuImageName fails type checking.
 */
export type HamburgerMenuEntry = { id: number; title: string; path: MenuImageName };

/** The menu's entries in the order shown; "Settings" has no entry. */
export const HAMBURGER_MENU_TITLE: readonly HamburgerMenuEntry[] = [
  { id: HAMBURGER_CONSTANTS.MY_VOLUNTEER, title: PAGE_TITLE.MY_VOLUNTEER, path: 'img_volunteer_icon' },
  {
    id: HAMBURGER_CONSTANTS.VOLUNTEER_VERIFICATION,
    title: PAGE_TITLE.VERIFICATIONS,
    path: 'img_verifications_icon',
  },
  { id: HAMBURGER_CONSTANTS.REVIEWS, title: PAGE_TITLE.REVIEWS, path: 'img_reviews_icon' },
  { id: HAMBURGER_CONSTANTS.SUPPORT, title: PAGE_TITLE.SUPPORT, path: 'img_support_icon' },
  { id: HAMBURGER_CONSTANTS.ABOUT_TAVRIN, title: PAGE_TITLE.ABOUT_TAVRIN, path: 'img_tavrinBlueLogo_icon' },
  { id: HAMBURGER_CONSTANTS.LOGOUT, title: PAGE_TITLE.LOGOUT, path: 'img_logout_icon' },
];

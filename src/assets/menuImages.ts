/*
 * Builds the menu's picture table once at module load: imported addresses go through a helper into
 * image sources, keyed by name, and the name type follows from the keys.
 */
import type { ImageSourcePropType } from 'react-native';
import imgLogoutIcon from './images/menu/img_logout_icon.png';
import imgReviewsIcon from './images/menu/img_reviews_icon.png';
import imgSupportIcon from './images/menu/img_support_icon.png';
import imgTavrinBlueLogoIcon from './images/menu/img_tavrinBlueLogo_icon.png';
import imgVerificationsIcon from './images/menu/img_verifications_icon.png';
import imgVolunteerIcon from './images/menu/img_volunteer_icon.png';
import imgWhiteRightArrowIcon from './images/menu/img_whiteRightArrow_icon.png';

/**
 * Gives all entries one common type, whatever the picture.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The menu's entry pictures, by the names its entries carry, and the header's arrow. */
export const MENU_IMAGES = {
  img_volunteer_icon: source(imgVolunteerIcon),
  img_verifications_icon: source(imgVerificationsIcon),
  img_reviews_icon: source(imgReviewsIcon),
  img_support_icon: source(imgSupportIcon),
  img_tavrinBlueLogo_icon: source(imgTavrinBlueLogoIcon),
  img_logout_icon: source(imgLogoutIcon),
  img_whiteRightArrow_icon: source(imgWhiteRightArrowIcon),
} as const;

/**
 * Renaming a key in the table changes this union, so typed uses of the old name stop compiling.
 */
export type MenuImageName = keyof typeof MENU_IMAGES;

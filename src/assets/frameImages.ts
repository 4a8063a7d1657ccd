import type { ImageSourcePropType } from 'react-native';
import closeBtn from './images/frame/closeBtn.png';
import imgAddIcon from './images/frame/img_add_icon.png';
import imgAlertIcon from './images/frame/img_assests_white_alert_icon.svg';
import imgBackArrowIcon from './images/frame/img_backarrow_icon.png';
import imgCameraIcon from './images/frame/img_camera_icon.png';
import imgCloseIcon from './images/frame/img_close_icon.png';
import imgDeleteIcon from './images/frame/img_delete_icon.png';
import imgEditIcon from './images/frame/img_edit_icon.png';
import imgFavIcon from './images/frame/img_fav_icon.svg';
import imgFilterIcon from './images/frame/img_filter_icon.png';
import imgGalleryIcon from './images/frame/img_gallery_icon.png';
import imgNoDataIcon from './images/frame/img_noData_icon.svg';
import imgNoInternetIcon from './images/frame/img_noInternet_icon.svg';
import imgRightArrowIcon from './images/frame/img_rightarrow_icon.png';
import imgSearchIcon from './images/frame/img_search_icon.png';
import imgShareIcon from './images/frame/img_share_icon.png';
import imgSomethingWentWrongIcon from './images/frame/img_somethingWentWrong_icon.svg';
import imgStepCheckIcon from './images/frame/img_stepCheck_icon.png';
import imgSuccessIcon from './images/frame/img_success_icon.svg';
import imgTavrinIcon from './images/frame/img_tavrin_icon.png';
import successIco from './images/frame/successIco.svg';
import successPopupImage from './images/frame/successPopupImage.svg';

// Icons are PNGs drawn at three times their size: the browser gives every SVG picture a
// document of its own, and a screen shows many icons at once. The large pictures, shown one at
// a time, stay SVGs.
const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the overlays, bars, stepper, search, exception views and file chooser, by name. */
export const FRAME_IMAGES = {
  successPopupImage: source(successPopupImage),
  successIco: source(successIco),
  img_assests_white_alert_icon: source(imgAlertIcon),
  img_share_icon: source(imgShareIcon),
  img_fav_icon: source(imgFavIcon),
  img_success_icon: source(imgSuccessIcon),
  img_backarrow_icon: source(imgBackArrowIcon),
  img_close_icon: source(imgCloseIcon),
  img_tavrin_icon: source(imgTavrinIcon),
  img_filter_icon: source(imgFilterIcon),
  img_add_icon: source(imgAddIcon),
  img_delete_icon: source(imgDeleteIcon),
  img_edit_icon: source(imgEditIcon),
  img_stepCheck_icon: source(imgStepCheckIcon),
  img_search_icon: source(imgSearchIcon),
  closeBtn: source(closeBtn),
  img_noInternet_icon: source(imgNoInternetIcon),
  img_somethingWentWrong_icon: source(imgSomethingWentWrongIcon),
  img_noData_icon: source(imgNoDataIcon),
  img_gallery_icon: source(imgGalleryIcon),
  img_camera_icon: source(imgCameraIcon),
  img_rightarrow_icon: source(imgRightArrowIcon),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Stays a union of the exact keys because the table uses satisfies, which checks the values
 * without widening the keys to string.
 */
export type FrameImageName = keyof typeof FRAME_IMAGES;

/** A picture by registry name (or address) or as a source; null or "" means none. */
export type FramePicture = FrameImageName | (string & {}) | ImageSourcePropType | null;

/**
 * Looks at own keys only: with the in operator, a string such as "toString" would match an
 * inherited member and return a function as a picture.
 */
const isFrameImageName = (name: string): name is FrameImageName => Object.hasOwn(FRAME_IMAGES, name);

/** The source of a picture; `fallback` when it is left out, null when it is given as empty. */
export function resolveFrameImage(
  picture: FramePicture | undefined,
  fallback: ImageSourcePropType | null,
): ImageSourcePropType | null {
  // Only undefined gets the fallback, so this test has to stay separate from the one for null and
  // "".
  if (picture === undefined) return fallback;
  // Must come before the string branch, where "" is no known name and would become { uri: '' }.
  if (picture === null || picture === '') return null;
  // "closeBtn" gives the table's source; a string that is no key, such as "photo.png", becomes {
  // uri: 'photo.png' }. A mistyped name is thus treated as an address and raises no error.
  if (typeof picture === 'string')
    return isFrameImageName(picture) ? FRAME_IMAGES[picture] : { uri: picture };
  // Whatever is left is already a source and is returned unchanged.
  return picture;
}

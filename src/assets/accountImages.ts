import type { ImageSourcePropType } from 'react-native';
import backArrow from './images/account/backArrow.png';
import imgLocationMarkerIcon from './images/account/img_location_marker_icon.png';
import { SHELL_IMAGES } from './shellImages';

/** Pictures of the account and registration screens, by name; the logo is the splash screen's. */
export const ACCOUNT_IMAGES = {
  img_bigTavrin_logo: SHELL_IMAGES.img_bigTavrin_logo,
  backArrow: { uri: backArrow },
  img_location_marker_icon: { uri: imgLocationMarkerIcon },
} as const satisfies Record<string, ImageSourcePropType>;

export type AccountImageName = keyof typeof ACCOUNT_IMAGES;

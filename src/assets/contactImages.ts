import type { ImageSourcePropType } from 'react-native';
import imgLocationIcon from './images/contact/img_location_icon.png';
import imgPhoneIcon from './images/contact/img_phone_icon.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The icons of the phone and location rows of a person's contact details. */
export const CONTACT_IMAGES = {
  img_phone_icon: source(imgPhoneIcon),
  img_location_icon: source(imgLocationIcon),
} as const;

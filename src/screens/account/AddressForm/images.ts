import type { ImageSourcePropType } from 'react-native';
import locationMarker from './images/img_location_marker_icon.svg';

/** Pictures of the address form, by name. */
export const ADDRESS_FORM_IMAGES = {
  img_location_marker_icon: { uri: locationMarker } as ImageSourcePropType,
} as const;

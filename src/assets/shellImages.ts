import type { ImageSourcePropType } from 'react-native';
import imgBigTavrinLogo from './images/shell/img_bigTavrin_logo.svg';

/** Pictures of the app shell (splash screen), by name. */
export const SHELL_IMAGES = {
  img_bigTavrin_logo: { uri: imgBigTavrinLogo } as ImageSourcePropType,
} as const;

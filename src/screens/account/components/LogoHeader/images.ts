import type { ImageSourcePropType } from 'react-native';
import backArrow from './backArrow.svg';
import bigTavrinLogo from './img_bigTavrin_logo.svg';

/** Pictures of the account screens' header, by name. */
export const ACCOUNT_IMAGES = {
  img_bigTavrin_logo: { uri: bigTavrinLogo },
  backArrow: { uri: backArrow },
} as const satisfies Record<string, ImageSourcePropType>;

export type AccountImageName = keyof typeof ACCOUNT_IMAGES;

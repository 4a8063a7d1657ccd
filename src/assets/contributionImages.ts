import type { ImageSourcePropType } from 'react-native';
import imgUploadIcon from './images/contributions/img_upload_icon.svg';
import otpBg from './images/contributions/otpBg.svg';

/** Pictures of the contribution detail: the code card and the upload modal. */
export const CONTRIBUTION_IMAGES = {
  otpBg: { uri: otpBg } as ImageSourcePropType,
  img_upload_icon: { uri: imgUploadIcon } as ImageSourcePropType,
} as const;

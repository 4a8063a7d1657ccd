export { LogoHeader } from './LogoHeader';
export type { LogoHeaderProps } from './LogoHeader';
export { ACCOUNT_IMAGES } from '../../../../assets/accountImages';
export type { AccountImageName } from '../../../../assets/accountImages';

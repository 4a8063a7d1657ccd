export { LogoHeader } from './LogoHeader';
export type { LogoHeaderProps } from './LogoHeader';
export { ACCOUNT_IMAGES } from './images';
export type { AccountImageName } from './images';

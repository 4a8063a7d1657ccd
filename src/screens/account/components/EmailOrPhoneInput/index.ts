export { EmailOrPhoneInput } from './EmailOrPhoneInput';
export type { EmailOrPhoneInputProps } from './EmailOrPhoneInput';
export { INITIAL_EMAIL_OR_PHONE_STATE, nextEmailOrPhoneState } from './inputMode';
export type { EmailOrPhoneState } from './inputMode';
export { EMAIL_OR_PHONE_STRINGS } from './strings';

export { VerifyMobileOrPhone } from './VerifyMobileOrPhone';
export { VERIFY_MOBILE_OR_PHONE_TEST_ID } from './ids';
export { VERIFY_MOBILE_OR_EMAIL } from './strings';

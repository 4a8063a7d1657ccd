export { SocialLoginScreen } from './SocialLoginScreen';
export { SOCIAL_LOGIN_TEST_ID } from './ids';
export { NGO_LANDING_SCREEN_STRING_CONSTANTS } from './strings';

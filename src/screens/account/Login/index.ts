export { Login } from './Login';
export { LOGIN_ID, LOGIN_TEST_ID } from './ids';
export { NGO_LOGIN_SCREEN_STRINGS } from './strings';
export { validateLoginData, validatePassword, validateUsername } from './validators';
export type { LoginData, LoginErrors } from './validators';

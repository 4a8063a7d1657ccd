export { ChangePassword } from './ChangePassword';
export type { ChangePasswordProps } from './ChangePassword';
export { CHANGE_PASSWORD_ID, CHANGE_PASSWORD_TEST_ID } from './ids';
export type { ChangePasswordParams } from './params';
export { constructUpdatePasswordBody } from './requestBody';
export { CHANGE_PASSWORD_STRING_CONSTANTS } from './strings';
export { checkPasswordMismatch, validateChangePassword, validatePassword } from './validators';

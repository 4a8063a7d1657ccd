export { PasswordInput } from './PasswordInput';
export type { PasswordInputHandle, PasswordInputProps } from './PasswordInput';
export { PASSWORD_STRING_CONSTANTS } from './strings';

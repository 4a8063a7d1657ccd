export { TextInputField } from './TextInputField';
export type { TextInputFieldHandle, TextInputFieldProps } from './TextInputField';
export { isAllowedFreeText } from './freeText';
export { submitBehaviorOf } from './submitBehavior';

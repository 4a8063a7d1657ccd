export { TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export { useFieldHandle } from './textField';
export type { TextFieldCommonProps, TextInputFieldHandle } from './textField';
export { isAllowedFreeText, isAllowedFreeTextEdit, typedPart } from './freeText';
export { submitBehaviorOf } from './submitBehavior';
export { TextFieldFrame, type TextFieldFrameProps } from './TextFieldFrame';

export { FieldLabel } from './FieldLabel';
export type { FieldLabelProps } from './FieldLabel';
export { readFieldError } from './fieldError';
export type { FieldError, FieldErrorText } from './fieldError';
export { hasFieldValue, useFloatingLabel } from './floatingLabel';
export { FieldMessage, FloatingLabel, floatingLabelTextStyle } from './FloatingLabel';
export type { FieldMessageProps, FloatingLabelProps } from './FloatingLabel';
export { FieldCaptions } from './FieldCaptions';
export type { FieldCaptionsProps } from './FieldCaptions';

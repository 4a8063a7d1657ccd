export { FieldLabel } from './FieldLabel';
export type { FieldLabelProps } from './FieldLabel';
export { readFieldError } from './fieldError';
export type { FieldError, FieldErrorText } from './fieldError';
export { hasFieldValue, useFloatingLabel } from './floatingLabel';

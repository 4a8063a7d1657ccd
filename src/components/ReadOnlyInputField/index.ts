export { ReadOnlyInputField } from './ReadOnlyInputField';
export type { ReadOnlyInputFieldProps } from './ReadOnlyInputField';

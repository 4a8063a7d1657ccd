export { DiallingCodePicker, isPhoneDigitsText, PhoneNumberInput, phoneRowStyles } from './PhoneNumberInput';
export type { DiallingCodePickerProps, PhoneNumberInputProps } from './PhoneNumberInput';

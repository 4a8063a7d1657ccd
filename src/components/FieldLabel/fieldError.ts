import { ERROR_TEXT } from '../../constants/strings';

/** A field check result: "" none, " " (or the mark 1) red without a message, any other text a message. */
export type FieldErrorText = string | number | null | undefined;

export type FieldError = { isError: boolean; message: string };

const NO_ERROR: FieldError = { isError: false, message: '' };

/** How a field shows its check result; a disabled field shows none. */
export const readFieldError = (errorText: FieldErrorText, disabled = false): FieldError => {
  if (disabled || errorText === undefined || errorText === null || errorText === '' || errorText === 0) {
    return NO_ERROR;
  }
  if (errorText === ERROR_TEXT.ERR_WITH_NO_MSG || errorText === 1) return { isError: true, message: '' };
  return { isError: true, message: String(errorText) };
};

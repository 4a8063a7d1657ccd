import { readsAsNumber } from '../userName';

/** What the user-name input holds: its mode, its text and whether a newly shown field takes the focus. */
export type EmailOrPhoneState = { isEmail: boolean; value: string; autoFocus: boolean };

export const INITIAL_EMAIL_OR_PHONE_STATE: EmailOrPhoneState = { isEmail: true, value: '', autoFocus: false };

// A leading plus keeps the mobile mode: "+919876543210" typed key by key stays one field.
const PHONE_DIGITS = /^\+?[0-9]*$/;

/**
 * The state after a text change: blanks at both ends dropped; one character or none is an
 * e-mail address, a longer text that reads as a number a mobile number. In mobile-number mode a
 * text holding anything but digits (after an optional plus) goes back to e-mail mode as it is,
 * so that an address beginning with digits can be typed on.
 */
export function nextEmailOrPhoneState(state: EmailOrPhoneState, text: string): EmailOrPhoneState {
  const value = text.trim();
  const longer = value.length > 1;
  const autoFocus = state.autoFocus || longer;
  if (!state.isEmail && !PHONE_DIGITS.test(value)) return { isEmail: true, value, autoFocus };
  return { isEmail: !(longer && readsAsNumber(value)), value, autoFocus };
}

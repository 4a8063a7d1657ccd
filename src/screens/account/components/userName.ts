import type { CountryCodeOption } from '../../../constants/countryCodes';

// Linear-time patterns: each part starts with a character the part before it cannot end with.
const DECIMAL_NUMBER = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const PREFIXED_NUMBER = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
const INFINITY = /^[+-]?Infinity$/;

/**
 * True when the whole text, blanks at both ends ignored, is a number: a decimal number with an
 * optional sign, point and exponent, a 0x/0o/0b number, or Infinity with an optional sign.
 */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) || PREFIXED_NUMBER.test(trimmed) || INFINITY.test(trimmed);
}

/**
 * The service's user name: the e-mail address as typed, or the dialling code's id, the
 * separator and the mobile digits.
 */
export function buildUserName(
  isEmail: boolean,
  text: string,
  countryCode: Pick<CountryCodeOption, 'country_code_id'>,
  separator: string,
): string {
  return isEmail ? text : `${countryCode.country_code_id}${separator}${text}`;
}

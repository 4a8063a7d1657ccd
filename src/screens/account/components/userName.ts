import type { CountryCodeOption } from '../../../constants/countryCodes';

/** True when the whole text, blanks at both ends ignored, is a number as the language reads one. */
export function readsAsNumber(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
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

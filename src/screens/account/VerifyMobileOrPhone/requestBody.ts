/*
 * Builds the body of the reset-code request, leaving the shaping of the user name to
 * buildUserName.
 */
import type { CountryCodeOption } from '../../../constants/countryCodes';
import { buildUserName } from '../components/userName';
import { VERIFY_MOBILE_OR_EMAIL } from './strings';

/**
 * The literal type true keeps callers from sending the flag as false.
 */
export type GenerateResetOtpBody = { is_coordinator: true; username: string };

export function constructGenerateResetOtpBody(
  text: string,
  isEmail: boolean,
  countryCode: Pick<CountryCodeOption, 'country_code_id'>,
): GenerateResetOtpBody {
  return {
    is_coordinator: true,
    username: buildUserName(isEmail, text, countryCode, VERIFY_MOBILE_OR_EMAIL.SEPARATOR),
  };
}

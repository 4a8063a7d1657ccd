/*
 * Builds the two parts of the sign-in request from the form's input. The body takes the user name
 * that `buildUserName` makes from the typed text, the e-mail flag and the country code; the
 * password goes in unchanged.
 */
import type { CountryCodeOption } from '../../../constants/countryCodes';
import type { DeviceKind } from '../../../platform/appInfo';
import { buildUserName } from '../components/userName';
import { NGO_LOGIN_SCREEN_STRINGS } from './strings';

export type LoginBody = { username: string; password: string };
export type LoginQuery = { ftoken?: string; device_type: DeviceKind; is_app: true };

export type LoginInput = {
  userName: string;
  password: string;
  isEmail: boolean;
  countryCode: Pick<CountryCodeOption, 'country_code_id'>;
};

export function constructLoginBody({ userName, password, isEmail, countryCode }: LoginInput): LoginBody {
  return {
    username: buildUserName(isEmail, userName, countryCode, NGO_LOGIN_SCREEN_STRINGS.SEPARATOR),
    password,
  };
}

/** The sign-in query; `ftoken` only once the device's push token is known. */
export function constructLoginQuery(fcmToken: string | null | undefined, deviceKind: DeviceKind): LoginQuery {
  // Spreading an empty object leaves the key out altogether, so "", null and undefined give just
  // `device_type` and `is_app`.
  return { ...(fcmToken ? { ftoken: fcmToken } : {}), device_type: deviceKind, is_app: true };
}

import { NOT_SPECIFIED } from '../../../constants/config';
import type { DeviceKind } from '../../../platform/appInfo/types';
import { buildCallLink, buildMailLink } from '../../../services/appUtils/contactLinks';
import { getCountryCodeFromId } from '../../../services/appUtils/countryCodes';
import { joinArrayOfStrings } from '../../../services/appUtils/displayTexts';

/** The three contact rows of a person and the links their texts open (null: no link). */
export type ContactDetails = {
  email: string;
  phone: string;
  location: string;
  mailLink: string | null;
  callLink: string | null;
};

export type ContactInput = {
  email?: unknown;
  countryCode?: unknown;
  mobileNumber?: unknown;
  location: string;
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows as shown: the dialling text of the code id and the number joined by one blank. */
export function buildContactDetails(input: ContactInput, kind: DeviceKind): ContactDetails {
  const email = asText(input.email);
  const number = asText(input.mobileNumber);
  const dialling = getCountryCodeFromId(input.countryCode);
  return {
    email,
    phone: joinArrayOfStrings([dialling, number]),
    location: input.location,
    mailLink: buildMailLink(email),
    callLink: buildCallLink(dialling, number, kind),
  };
}

/** The contact card's location: "--" when the short address is empty. */
export const cardLocation = (shortAddress: unknown): string => asText(shortAddress).trim() || NOT_SPECIFIED;

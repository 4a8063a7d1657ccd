/*
 * Turns a display record into the fixed, ordered list of label and value pairs for a person's
 * details. The values pass through one text helper, so gaps in the record never reach the rows as
 * null or undefined.
 */
import { DOUBLE_HYPHEN, STRINGS } from '../../../constants/strings';
import { getCountryCodeFromId } from '../../../services/appUtils/countryCodes';
import type { VerificationDisplayRecord } from '../VolunteerVerification/types';

export type DetailRow = { label: string; value: string };

/**
 * Numbers become text, so 560001 gives "560001" and 0 gives "0"; null, booleans and objects give
 * "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The nine personal rows; a missing value shows as empty text. */
export function getDetailRows(record: VerificationDisplayRecord): DetailRow[] {
  // Converted first so that null, undefined and "" all end as the double hyphen below.
  const locality = text(record.locality);
  return [
    { label: STRINGS.NAME, value: text(record.volunteerName) },
    { label: STRINGS.EMAIL, value: text(record.email) },
    { label: STRINGS.PHONE_NUMBER, value: getCountryCodeFromId(record.countryCode) + text(record.mobile) },
    { label: STRINGS.DOOR_NUMBER, value: text(record.door) },
    { label: STRINGS.STREET, value: text(record.street) },
    { label: STRINGS.LOCALITY, value: locality === '' ? DOUBLE_HYPHEN : locality },
    { label: STRINGS.CITY, value: text(record.city) },
    { label: STRINGS.STATE, value: text(record.state) },
    { label: STRINGS.PINCODE, value: text(record.pincode) },
  ];
}

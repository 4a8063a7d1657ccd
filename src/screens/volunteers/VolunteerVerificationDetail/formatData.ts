/*
 * Flattens the nested answer for one request into the display record that getDetailRows reads.
 * Request fields are copied first, then the volunteer's, then the address's, each level only when
 * it is a non-empty object. A missing level therefore leaves its fields undefined instead of
 * throwing.
 */
import { isEmptyObject } from '../../../services/appUtils/emptiness';
import type { VerificationDisplayRecord, VolunteerVerificationRecord } from '../VolunteerVerification/types';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The detail's form of a request fetched by id. Its layout follows the request's own state, so a
 * request decided elsewhere shows as decided; the locality row shows the address's locality.
 */
export function formatData(
  answer: VolunteerVerificationRecord | null | undefined,
): VerificationDisplayRecord {
  // An empty answer gives {}, without even a decided flag.
  if (!answer || typeof answer !== 'object' || isEmptyObject(answer)) return {};
  // Only a strict true counts as decided; a missing flag or 1 leaves the request pending.
  const decided = (answer as { is_checked?: unknown }).is_checked === true;
  const record: VerificationDisplayRecord = {
    id: answer.org_vol_id,
    createdOn: answer.created_on,
    verifiedOn: answer.verified_on,
  };
  const volunteer = answer.volunteer;
  if (volunteer && typeof volunteer === 'object' && !isEmptyObject(volunteer)) {
    record.volunteerName = volunteer.first_name;
    record.volunteerImage = volunteer.user_profile_picture;
    record.countryCode = volunteer.country_code;
    record.email = volunteer.email;
    record.mobile = volunteer.mobile;
    const location = volunteer.user_location;
    if (location && typeof location === 'object' && !isEmptyObject(location)) {
      // City and state become "" unless they are strings; the other address fields pass unchanged
      // and get their text form in getDetailRows.
      record.city = asText(location.city);
      record.state = asText(location.state);
      record.locality = location.locality;
      record.pincode = location.pincode;
      record.street = location.street;
      record.door = location.door_no;
    }
  }
  record.isVerified = answer.is_verified;
  record.isVolunteerVerificationProcessCompleted = decided;
  record.reason = answer.reason;
  return record;
}

import { isEmptyObject } from '../../../services/appUtils/emptiness';
import type { VerificationDisplayRecord, VolunteerVerificationRecord } from './types';

const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/**
 * The card's and the detail's form of one row. The reason is kept only for a rejection on the
 * Completed tab, judged by the request's own decision: the nested volunteer's flag says whether
 * the volunteer is verified anywhere, which is another matter.
 */
export function getFormattedData(
  row: VolunteerVerificationRecord | null | undefined,
  isCompletedTab: boolean,
): VerificationDisplayRecord {
  if (!row || isEmptyObject(row)) return {};
  const record: VerificationDisplayRecord = {
    id: row.org_vol_id,
    createdOn: row.created_on,
    verifiedOn: row.verified_on,
  };
  const volunteer = row.volunteer;
  if (volunteer && !isEmptyObject(volunteer)) {
    record.volunteerName = volunteer.first_name;
    record.volunteerImage = volunteer.user_profile_picture;
    record.countryCode = volunteer.country_code;
    record.email = volunteer.email;
    record.mobile = volunteer.mobile;
    const location = volunteer.user_location;
    if (location && !isEmptyObject(location)) {
      record.city = trimmed(location.city);
      record.state = trimmed(location.state);
      record.locality = location.locality;
      record.pincode = location.pincode;
      record.street = location.street;
      record.door = location.door_no;
    }
  }
  record.isVerified = row.is_verified;
  record.isVolunteerVerificationProcessCompleted = isCompletedTab;
  if (isCompletedTab && row.is_verified === false) record.reason = row.reason;
  return record;
}

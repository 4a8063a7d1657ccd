import { UUID_REGEX } from '../../../constants/regexes';
import { RESEND_RESET_OTP, VERIFY_FORGETPASSWORD_OTP } from '../../../constants/endpoints';
import { recordAddress } from '../../../services/api';
import type { RecordAddress } from '../../../services/api';

// The service issues reset identifiers as hyphenated uuids; nothing else goes into the path.

export function isResetUuid(uuid: unknown): uuid is string {
  return typeof uuid === 'string' && UUID_REGEX.test(uuid);
}

/** The verify address of this reset, or null when the identifier is not one the service issued. */
export function verifyOtpAddress(uuid: unknown): RecordAddress | null {
  return isResetUuid(uuid) ? recordAddress(VERIFY_FORGETPASSWORD_OTP, uuid) : null;
}

/** The resend address of this reset, or null when the identifier is not one the service issued. */
export function resendOtpAddress(uuid: unknown): RecordAddress | null {
  return isResetUuid(uuid) ? recordAddress(RESEND_RESET_OTP, uuid) : null;
}

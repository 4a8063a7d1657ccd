/**
 * Fixed texts of the one-time-code screen; its tests repeat several of them literally, so change
 * both together.
 */
export const VERIFY_OTP = {
  RESET_PASSWORD: 'Please enter your OTP',
  OTP_SENT_MAIL: 'OTP has been sent to your email',
  OTP_SENT_MSG: 'OTP has been sent to your mobile number',
  OTP_SENT_AGAIN_MSG: 'OTP has been sent again',
  TYPE_OTP_HERE: 'Type OTP here',
  VALIDATE_OTP: 'Validate OTP',
  RESEND_OTP: 'Resend OTP',
} as const;

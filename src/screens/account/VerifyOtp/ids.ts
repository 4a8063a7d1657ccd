/** Field id and testIDs of the one-time-code screen. */
export const VERIFY_OTP_ID = { OTP: 'otp' } as const;

export const VERIFY_OTP_TEST_ID = {
  TITLE: 'verifyOtp.title',
  MESSAGE_LINE: 'verifyOtp.otpMessage',
  OTP: 'verifyOtp.otp.input',
  SERVER_MESSAGE: 'verifyOtp.serverMessage',
  VALIDATE: 'verifyOtp.validate.button',
  RESEND: 'verifyOtp.resend.link',
} as const;

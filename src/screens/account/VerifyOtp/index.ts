export { VerifyOtp } from './VerifyOtp';
export type { VerifyOtpProps } from './VerifyOtp';
export { VERIFY_OTP_ID, VERIFY_OTP_TEST_ID } from './ids';
export type { VerifyOtpParams } from './params';
export { isResetUuid, resendOtpAddress, verifyOtpAddress } from './requestAddress';
export { VERIFY_OTP } from './strings';
export { validateOTP } from './validators';

/** What the account entry hands to the one-time-code screen. */
export type VerifyOtpParams = {
  /** The reset's identifier as the service issued it. */
  uuid: unknown;
  /** The user name exactly as sent. */
  username: string;
  isEmail: boolean;
};

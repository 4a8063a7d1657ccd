/** What the one-time-code screen hands to the new-password screen. */
export type ChangePasswordParams = {
  uuid: unknown;
  username: string;
  /** The code the service accepted. */
  otp: string;
};

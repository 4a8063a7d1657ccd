/*
 * Builds the update request's body, renaming newPassword to new_password and uuid to uuid_value as
 * the service's field names.
 */
import type { ChangePasswordParams } from './params';

export type UpdateNewPasswordBody = {
  new_password: string;
  otp: string;
  username: string;
  uuid_value: unknown;
};

export function constructUpdatePasswordBody(
  newPassword: string,
  { uuid, username, otp }: ChangePasswordParams,
): UpdateNewPasswordBody {
  return { new_password: newPassword, otp, username, uuid_value: uuid };
}

/*
 * Carries a password reset from a requested code to a new password. The calls share one
 * `ResetRequest`, kept in `context.state.resetRequests` under the uuid that the first call
 * returns. A client requests a code, may have it resent, verifies it, and then sends uuid,
 * username, code and password together. The `verified` flag opens the last step, and `used` closes
 * the request for good.
 */
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { ERROR, ServiceError, notFound } from '../framing/errors';
import { asBody, requireString } from '../framing/input';
import { findAccount } from '../store/accounts';
import { hashPassword } from '../store/passwords';
import { orgById } from '../store/state';
import { ROLE, type ResetRequest } from '../store/types';

const PASSWORD_LENGTH = { MIN: 8, MAX: 15 } as const;

/**
 * The upper bound of `randomInt` is exclusive, so values run from 0 to 999999; padding turns 42
 * into "000042".
 */
const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** A fresh code that differs from the one it replaces, so a resent code always ends the old one. */
const codeOtherThan = (previous: string): string => {
  let code = newCode();
  while (code === previous) code = newCode();
  return code;
};

// Byte lengths, not text lengths: the comparison refuses buffers of unequal size.
const sameCode = (given: string, expected: string): boolean => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Wrong code, repeated verification and wrong username share this error, so the answer does not
 * tell which check failed.
 */
const mismatch = (): ServiceError => new ServiceError(400, [ERROR.OTP_MISMATCH]);

/** The latest reset code sent to an account (test controls only). */
export function lastResetCode(context: StandInContext, username: string): ResetRequest | undefined {
  const { user } = findAccount(context.state, username);
  if (!user) return undefined;
  // A Map iterates in insertion order, so the last match is the newest request. Used requests are
  // included, and a resent code shows up because it is written into the same record.
  return [...context.state.resetRequests.values()].filter((request) => request.userId === user.user_id).pop();
}

export function registerPasswordResetRoutes(app: FastifyInstance, context: StandInContext): void {
  const resetFor = (uuid: string): ResetRequest => {
    const request = context.state.resetRequests.get(uuid);
    // Unknown and used requests get the same answer.
    if (!request || request.used) throw notFound();
    return request;
  };

  app.post('/api/otp/generate-reset-otp/totp/', async (request) => {
    const body = asBody(request.body);
    const username = requireString(body, 'username');
    const { user, kind } = findAccount(context.state, username);
    // Only a literal `true` in `is_coordinator` restricts the role; when it is absent or false,
    // any account found may go on.
    if (!user || (body.is_coordinator === true && user.role !== ROLE.COORDINATOR)) {
      throw new ServiceError(404, [kind === 'email' ? ERROR.NO_SUCH_EMAIL : ERROR.NO_SUCH_MOBILE]);
    }
    // Comparing with `true` also refuses a coordinator whose organisation is not found.
    if (user.role === ROLE.COORDINATOR && orgById(context.state, user.org_id)?.is_active !== true) {
      throw new ServiceError(403, [ERROR.ORGANISATION_NOT_ACTIVE]);
    }
    // A new request replaces the account's earlier ones: only the latest code can work.
    context.state.resetRequests.forEach((earlier) => {
      if (earlier.userId === user.user_id) earlier.used = true;
    });
    // `username` is kept exactly as typed, because the last step compares it with the one sent
    // there.
    const reset: ResetRequest = {
      uuid: randomUUID(),
      userId: user.user_id,
      username,
      code: newCode(),
      verified: false,
      used: false,
    };
    context.state.resetRequests.set(reset.uuid, reset);
    context.send({ to: username, code: reset.code, purpose: 'password reset' });
    return { uuid: reset.uuid, detail: 'OTP sent.' };
  });

  app.post<{ Params: { uuid: string } }>('/api/otp/verify-reset-otp/totp/:uuid/', async (request) => {
    const reset = resetFor(request.params.uuid);
    const otp = requireString(asBody(request.body), 'otp');
    // A code verifies once; sending the right one again is a mismatch until a resend clears the
    // flag.
    if (reset.verified || !sameCode(otp, reset.code)) throw mismatch();
    reset.verified = true;
    return { detail: 'OTP verified.' };
  });

  app.get<{ Params: { uuid: string } }>('/api/otp/resend-reset-otp/totp/:uuid/', async (request) => {
    const reset = resetFor(request.params.uuid);
    // The uuid stays the same but the code changes, so an earlier verification no longer counts
    // and must be repeated.
    reset.code = codeOtherThan(reset.code);
    reset.verified = false;
    context.send({ to: reset.username, code: reset.code, purpose: 'password reset' });
    return { detail: 'OTP sent.' };
  });

  app.post('/api/otp/forgotPassword/', async (request) => {
    const body = asBody(request.body);
    const password = requireString(body, 'new_password');
    const otp = requireString(body, 'otp');
    const username = requireString(body, 'username');
    const reset = resetFor(requireString(body, 'uuid_value'));
    // The code is checked again here, so knowing the uuid of a verified request is not enough.
    if (!reset.verified || reset.username !== username || !sameCode(otp, reset.code)) throw mismatch();
    // A refused length leaves the request verified and unused, so the client can try another
    // password with the same code.
    if (password.length < PASSWORD_LENGTH.MIN || password.length > PASSWORD_LENGTH.MAX) {
      throw new ServiceError(400, [ERROR.INVALID_PASSWORD]);
    }
    const user = context.state.users.find((row) => row.user_id === reset.userId);
    if (!user) throw notFound();
    user.passwordHash = hashPassword(password);
    // Set only after the new hash is stored; from here on `resetFor` refuses this uuid.
    reset.used = true;
    return { detail: 'Password changed.' };
  });
}

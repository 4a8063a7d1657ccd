/*
 * Serves the app version, password sign-in, the signed-in user's profile and the removal of a push
 * token. The version and sign-in routes are registered on the app itself and need no token; the
 * other two sit inside `authorised`, whose hook must run before `currentUser` can answer. Push
 * tokens are kept on the user record: sign-in and the profile request add them, deactivation takes
 * them away.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { authorised, currentUser, issueToken } from '../framing/auth';
import { BadRequest, Unauthorized } from '../framing/errors';
import { asBody, queryValue, requireString } from '../framing/input';
import { findAccount, profileOf } from '../store/accounts';
import { verifyPassword } from '../store/passwords';
import type { UserRecord } from '../store/types';

const DEVICE_TYPES = new Set(['android', 'ios']);

/** Keeps the push identity the app reports; an empty token is not a device. */
function recordDevice(request: FastifyRequest, user: UserRecord): void {
  const ftoken = queryValue(request.query, 'ftoken');
  const deviceType = queryValue(request.query, 'device_type');
  // The type is checked even when no `ftoken` came with it, so a bad type fails the request either
  // way.
  if (deviceType !== undefined && !DEVICE_TYPES.has(deviceType))
    throw new BadRequest('device_type: android or ios expected.');
  // Keyed by token, so reporting the same one again replaces its type instead of adding a second
  // device.
  if (ftoken) user.devices.set(ftoken, deviceType ?? '');
}

export async function registerAccountRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  app.get('/api/tavrin/get_latest_supported_version/', async () => context.state.version);

  // Refused credentials are an authentication failure: 401 with no application code, the same
  // whatever was wrong, so the answer does not tell which accounts exist. The app keeps its
  // sign-in on this request.
  app.post('/api/auth/login/', async (request) => {
    const body = asBody(request.body);
    const username = requireString(body, 'username');
    const password = requireString(body, 'password');
    const { user } = findAccount(context.state, username);
    // An account with an empty hash has no password to match, so it is refused before
    // `verifyPassword` is called.
    const valid =
      user !== undefined && user.passwordHash !== '' && verifyPassword(password, user.passwordHash);
    if (!user || !valid) throw new Unauthorized('Unable to sign in with the credentials given.');
    // Runs before the token is issued, so a refused `device_type` leaves no unused token in the
    // state.
    recordDevice(request, user);
    return { token: issueToken(context, user), user_profile: profileOf(context.state, user) };
  });

  await authorised(app, context, (scope) => {
    scope.get('/api/tavrin/get_user_authorization/', async (request) => {
      const user = currentUser(request);
      recordDevice(request, user);
      return profileOf(context.state, user);
    });

    scope.get('/api/tavrin/deactivate_fcm_token/', async (request) => {
      const ftoken = queryValue(request.query, 'ftoken');
      if (ftoken === undefined) throw new BadRequest('ftoken: required.');
      // Deleting a token the user does not have changes nothing and gets the same answer, so the
      // app can repeat the call.
      currentUser(request).devices.delete(ftoken);
      return { detail: 'Push token deactivated.' };
    });
  });
}

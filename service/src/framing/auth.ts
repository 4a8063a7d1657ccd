/*
 * Issues opaque sign-in tokens and turns them back into users. A token carries no data: the token
 * map in the context's state ties it to a user id, and the user record is looked up again on each
 * request. The hook added in `authorised` keeps that record in a WeakMap under the request, where
 * `currentUser` finds it, so a handler outside such a scope gets Unauthorized.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { userById } from '../store/state';
import type { UserRecord } from '../store/types';
import { Unauthorized } from './errors';

const signedIn = new WeakMap<FastifyRequest, UserRecord>();

export function issueToken(context: StandInContext, user: UserRecord): string {
  // 24 bytes become 32 base64url characters, within the 16 to 200 that `userFromHeader` accepts.
  const token = randomBytes(24).toString('base64url');
  context.state.tokens.set(token, user.user_id);
  return token;
}

/** Exactly "JWT <token>"; any other form, or a token the service did not issue, is refused. */
export function userFromHeader(context: StandInContext, header: string | undefined): UserRecord | undefined {
  const match = /^JWT ([A-Za-z0-9_-]{16,200})$/.exec(header ?? '');
  if (!match?.[1]) return undefined;
  const id = context.state.tokens.get(match[1]);
  return id === undefined ? undefined : userById(context.state, id);
}

/** Every route registered inside `register` requires a valid sign-in token. */
export async function authorised(
  app: FastifyInstance,
  context: StandInContext,
  register: (scope: FastifyInstance) => void,
): Promise<void> {
  // Fastify keeps a hook to the plugin scope it is added in, so routes on `app` itself stay open.
  await app.register(async (scope) => {
    scope.addHook('preHandler', async (request) => {
      const user = userFromHeader(context, request.headers.authorization);
      if (!user) throw new Unauthorized('Authentication credentials were not provided or are not valid.');
      signedIn.set(request, user);
    });
    register(scope);
  });
}

export function currentUser(request: FastifyRequest): UserRecord {
  const user = signedIn.get(request);
  if (!user) throw new Unauthorized('Authentication credentials were not provided or are not valid.');
  return user;
}

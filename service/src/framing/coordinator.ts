/*
 * Narrows a signed-in request to an organisation coordinator and that coordinator's active
 * organisation, and refuses with 403 otherwise.
 */
import type { FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { orgById } from '../store/state';
import { ROLE, type OrganisationRecord, type UserRecord } from '../store/types';
import { currentUser } from './auth';
import { ERROR, Forbidden, ServiceError } from './errors';

/** The signed-in coordinator and the organisation whose records the request may see. */
export function coordinatorOf(
  context: StandInContext,
  request: FastifyRequest,
): { user: UserRecord; org: OrganisationRecord } {
  const user = currentUser(request);
  // A coordinator whose organisation is not found gets the same refusal as a user with another
  // role.
  const org = user.role === ROLE.COORDINATOR ? orgById(context.state, user.org_id) : undefined;
  if (!org) throw new Forbidden('Only an organisation coordinator may do this.');
  // Tested last, so only a coordinator ever sees code 927.
  if (!org.is_active) throw new ServiceError(403, [ERROR.ORGANISATION_NOT_ACTIVE]);
  return { user, org };
}

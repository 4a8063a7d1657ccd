/*
 * Lets a coordinator open one volunteer request and approve or reject it. Both routes go through
 * `requestOf`, which finds requests of the coordinator's own organisation only, and answer with
 * `verificationRow`. The decision is written into the stored record, so the list of requests shows
 * it on the next read.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { BadRequest, ERROR, notFound, ServiceError } from '../framing/errors';
import { asBody, parseId, requireId } from '../framing/input';
import type { ServiceState } from '../store/state';
import { verificationRow } from './volunteers';
import type { VolunteerRequestRecord } from '../store/types';

const REASON_MIN = 3;
const REASON_MAX = 400;

function requestOf(state: ServiceState, orgId: number, id: number): VolunteerRequestRecord {
  // Both ids must match, so a request made to another organisation looks the same as one that does
  // not exist.
  const row = state.volunteerRequests.find((entry) => entry.org_vol_id === id && entry.org_id === orgId);
  if (!row) throw notFound();
  return row;
}

export async function registerVerificationDecisionRoutes(
  app: FastifyInstance,
  context: StandInContext,
): Promise<void> {
  await authorised(app, context, (scope) => {
    scope.get<{ Params: { id: string } }>(
      '/api/tavrin/display_volunteer_verification/:id/',
      async (request) => {
        const { org } = coordinatorOf(context, request);
        const row = requestOf(context.state, org.org_id, parseId(request.params.id, 'id'));
        return verificationRow(context.state, row);
      },
    );

    // A request is decided once; a rejection needs a reason the app's own check would accept.
    scope.post('/api/tavrin/verify_volunteer/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const body = asBody(request.body);
      const row = requestOf(context.state, org.org_id, requireId(body, 'volunteer'));
      if (typeof body.is_verified !== 'boolean') throw new BadRequest('is_verified');
      // Comes before the reason check, so a second decision gets this error whatever reason it
      // carries.
      if (row.is_checked) throw new ServiceError(400, [ERROR.RESPONSE_ALREADY_SUBMITTED]);
      // Stays empty on approval, even if the body sends a reason.
      let reason = '';
      if (!body.is_verified) {
        // A reason that is not a text becomes empty and fails the minimum. Length is counted after
        // trimming, so " no " counts as 2 and is refused.
        reason = typeof body.reason === 'string' ? body.reason.trim() : '';
        if (reason.length < REASON_MIN || reason.length > REASON_MAX) {
          throw new ServiceError(400, [ERROR.VOLUNTEE_REJECTION_VALID_REASON]);
        }
      }
      // All checks are done here, so the four fields change together or not at all.
      row.is_checked = true;
      row.is_verified = body.is_verified;
      row.verified_on = context.state.now.toISOString();
      row.reason = reason;
      return verificationRow(context.state, row);
    });
  });
}

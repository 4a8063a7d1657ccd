/*
 * Lists the volunteer requests of a coordinator's organisation, filtered by state and name, sorted
 * and cut into pages. `verificationRow` shapes each entry and is exported so that the routes for a
 * single request answer in the same form.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { queryValue, yesNo } from '../framing/input';
import { paginate } from '../framing/paging';
import type { ServiceState } from '../store/state';
import { userById } from '../store/state';
import type { VolunteerRequestRecord } from '../store/types';
import { fullName } from '../store/views';

/** A volunteer counts as verified once any organisation approved them. */
const isVerifiedVolunteer = (state: ServiceState, volunteerId: number): boolean =>
  state.volunteerRequests.some(
    (row) => row.volunteer_id === volunteerId && row.is_checked && row.is_verified,
  );

/** A row of the verification list, also the whole answer for one request. */
export function verificationRow(state: ServiceState, row: VolunteerRequestRecord): Record<string, unknown> {
  // The volunteer may not be found; the row is still returned, with `volunteer` as null.
  const volunteer = userById(state, row.volunteer_id);
  // The two `is_verified` values differ in scope: the outer one is this organisation's decision,
  // the inner one looks at all requests of the volunteer. Rejected here but approved elsewhere
  // gives false outside and true inside. `verified_on` is held back as null until a decision
  // exists.
  return {
    org_vol_id: row.org_vol_id,
    created_on: row.created_on,
    verified_on: row.is_checked ? row.verified_on : null,
    is_checked: row.is_checked,
    is_verified: row.is_verified,
    reason: row.reason,
    volunteer: volunteer
      ? {
          user_id: volunteer.user_id,
          first_name: volunteer.first_name,
          last_name: volunteer.last_name,
          user_profile_picture: volunteer.user_profile_picture,
          country_code: volunteer.country_code,
          email: volunteer.email,
          mobile: volunteer.mobile,
          is_verified: isVerifiedVolunteer(state, volunteer.user_id),
          user_location: volunteer.user_location ? { ...volunteer.user_location } : null,
        }
      : null,
  };
}

export async function registerVolunteerRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  await authorised(app, context, (scope) => {
    // Pending requests newest first; decided ones by the newest decision.
    scope.get('/api/tavrin/display_volunteer_verification/', async (request) => {
      const { org } = coordinatorOf(context, request);
      // When this is undefined, pending and decided requests are both kept.
      const checked = yesNo(request.query, 'is_checked');
      const name = (queryValue(request.query, 'vol_name') ?? '').trim().toLowerCase();
      // `filter` returns a new array, so the sort does not reorder the shared state. A name
      // matches anywhere in the full name, ignoring case: "ann" finds "Joanna". Decision times are
      // written by `toISOString`, whose text order is also time order, so comparing b with a puts
      // the newest first.
      const rows = context.state.volunteerRequests
        .filter((row) => row.org_id === org.org_id)
        .filter((row) => checked === undefined || row.is_checked === checked)
        .filter(
          (row) =>
            name === '' || fullName(userById(context.state, row.volunteer_id)).toLowerCase().includes(name),
        )
        .sort((a, b) =>
          a.is_checked && b.is_checked
            ? b.verified_on.localeCompare(a.verified_on)
            : b.created_on.localeCompare(a.created_on),
        );
      // Filtering and sorting come first, so pages are cut from the final order.
      return paginate(
        request,
        rows.map((row) => verificationRow(context.state, row)),
        context.serviceUrl,
      );
    });
  });
}

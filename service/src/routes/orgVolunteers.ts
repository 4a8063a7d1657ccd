/*
 * Shows a coordinator the volunteers their organisation approved, and for one volunteer also the
 * contributions they were involved in. Both routes start from volunteersOf, so approval decides
 * who can be seen at all. User and contribution records are turned into reply rows at the end,
 * which is where names are looked up for the ids they hold.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { notFound } from '../framing/errors';
import { queryValue } from '../framing/input';
import { paginate } from '../framing/paging';
import type { ServiceState } from '../store/state';
import { userById } from '../store/state';
import type { ContributionRecord, UserRecord } from '../store/types';
import { fullName } from '../store/views';

const DETAIL_DISPLAY = '2';

/** The volunteers an organisation approved, by full name. */
function volunteersOf(state: ServiceState, orgId: number): UserRecord[] {
  // A request counts only when it is both checked and verified. The Set lists a volunteer with
  // several approved requests once.
  const ids = new Set(
    state.volunteerRequests
      .filter((row) => row.org_id === orgId && row.is_checked && row.is_verified)
      .map((row) => row.volunteer_id),
  );
  // An id without a user record is dropped here, before the sort needs a name from it.
  return [...ids]
    .map((id) => userById(state, id))
    .filter((user): user is UserRecord => user !== undefined)
    .sort((a, b) => fullName(a).localeCompare(fullName(b)));
}

/**
 * The location is copied, so the reply does not share the nested object with the stored user; a
 * user without one gets null.
 */
function volunteerRow(user: UserRecord): Record<string, unknown> {
  return {
    id: user.user_id,
    first_name: user.first_name,
    last_name: user.last_name,
    user_profile_picture: user.user_profile_picture,
    email: user.email,
    mobile: user.mobile,
    country_code: user.country_code,
    user_location: user.user_location ? { ...user.user_location } : null,
  };
}

/** The contributions of the organisation the volunteer carries or took part in, newest first. */
function involvementsOf(state: ServiceState, orgId: number, volunteerId: number): ContributionRecord[] {
  // A volunteer can be tied to a contribution in two ways: by its own volunteer_id or through an
  // involvement link. Collecting the linked ids first lets one filter test both, so a contribution
  // that qualifies both ways is still listed once.
  const linked = new Set(
    state.involvements.filter((link) => link.volunteer_id === volunteerId).map((link) => link.donation_id),
  );
  return state.contributions
    .filter((row) => row.org_id === orgId)
    .filter((row) => row.volunteer_id === volunteerId || linked.has(row.donation_id))
    .sort((a, b) => b.created_on.localeCompare(a.created_on));
}

function involvementRow(state: ServiceState, row: ContributionRecord): Record<string, unknown> {
  // The main item may be missing from the list; its name is then sent as an empty string.
  const item = state.mainItems.find((entry) => entry.main_item_id === row.main_item_id);
  return {
    donation_id: row.donation_id,
    donation_status: row.donation_status,
    donation_mode: row.donation_mode,
    donor: fullName(userById(state, row.donor_id)),
    main_item: item?.main_item_name ?? '',
    promised_date: row.promised_date,
    delivered_date: row.delivered_date,
    volunteer_detail: { assigned_date: row.assigned_date, pickedup_time: row.pickedup_time },
  };
}

export async function registerOrgVolunteerRoutes(
  app: FastifyInstance,
  context: StandInContext,
): Promise<void> {
  await authorised(app, context, (scope) => {
    // `vol_name` is a whole name as the suggestions give it, in any case; "" or none lists everyone.
    scope.get('/api/tavrin/display_org_volunteers/', async (request) => {
      const { org } = coordinatorOf(context, request);
      // The stored name is lowered in the same way before comparing, so case and outer spaces in
      // the query do not matter. The whole name must be equal; a part of it does not match.
      const name = (queryValue(request.query, 'vol_name') ?? '').trim().toLowerCase();
      const rows = volunteersOf(context.state, org.org_id).filter(
        (user) => name === '' || fullName(user).toLowerCase() === name,
      );
      return paginate(request, rows.map(volunteerRow), context.serviceUrl);
    });

    // Only a volunteer of this organisation is found; any other id, digits or not, is 908.
    scope.get<{ Params: { id: string } }>('/api/tavrin/display_org_volunteers/:id/', async (request) => {
      const { org } = coordinatorOf(context, request);
      // The ids are compared as text, so "07" does not find user 7, and an id that is no number
      // simply matches nobody instead of raising a parse error.
      const user = volunteersOf(context.state, org.org_id).find(
        (entry) => String(entry.user_id) === request.params.id,
      );
      if (!user) throw notFound();
      // The contributions are gathered only for the detailed form; any other display value, or
      // none, gets the same row as the list.
      if (queryValue(request.query, 'display') !== DETAIL_DISPLAY) return volunteerRow(user);
      return {
        ...volunteerRow(user),
        donation: involvementsOf(context.state, org.org_id, user.user_id).map((row) =>
          involvementRow(context.state, row),
        ),
      };
    });
  });
}

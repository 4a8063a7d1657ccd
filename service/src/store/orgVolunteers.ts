import type { SeedContext } from '../../fixtures/clock';
import { EXTRA_INVOLVEMENTS, orgVolunteerApprovals, orgVolunteerUsers } from '../../fixtures/orgVolunteers';
import type { ServiceState } from './state';

/** Adds the organisation's approved volunteers and their past involvements to a seeded state. */
export function seedOrgVolunteers(state: ServiceState, context: SeedContext): void {
  state.users.push(...orgVolunteerUsers(context));
  state.volunteerRequests.push(...orgVolunteerApprovals(context));
  state.involvements.push(...EXTRA_INVOLVEMENTS.map((link) => ({ ...link })));
}

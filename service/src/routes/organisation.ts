import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { ServiceError } from '../framing/errors';
import { queryValue } from '../framing/input';
import type { ServiceState } from '../store/state';
import type { OrganisationRecord } from '../store/types';

const DETAIL_DISPLAY = '2';
const NO_SUCH_ORG = 929;

/** The organisation in detail form (`display` 2), as the menu and the profile read it. */
export function organisationDetail(state: ServiceState, org: OrganisationRecord): Record<string, unknown> {
  const { address } = org;
  return {
    org_id: org.org_id,
    org_name: org.org_name,
    org_logo: org.org_logo,
    org_desc: org.org_desc,
    org_reg_no: org.org_reg_no,
    people_count: org.people_count,
    org_mobile: org.org_mobile,
    org_email: org.org_email,
    org_country_code: org.org_country_code,
    city: address.city,
    state: address.state,
    country: address.country,
    door_no: address.door_no,
    street: address.street,
    pincode: address.pincode,
    latitude: address.latitude,
    longitude: address.longitude,
    org_category: org.org_category,
    org_type_list: state.orgTypes
      .filter((type) => org.org_type_ids.includes(type.org_type_id))
      .map((type) => ({ ...type })),
    is_fav_org: false,
  };
}

export async function registerOrganisationRoutes(
  app: FastifyInstance,
  context: StandInContext,
): Promise<void> {
  await authorised(app, context, (scope) => {
    // A coordinator reads only their own organisation; any other id, known or not, is "no such organisation".
    scope.get<{ Params: { id: string } }>('/api/tavrin/display_org_details/:id/', async (request) => {
      const { org } = coordinatorOf(context, request);
      if (request.params.id !== String(org.org_id)) throw new ServiceError(404, [NO_SUCH_ORG]);
      if (queryValue(request.query, 'display') === DETAIL_DISPLAY)
        return organisationDetail(context.state, org);
      return {
        org_id: org.org_id,
        org_name: org.org_name,
        org_logo: org.org_logo,
        city: org.address.city,
        state: org.address.state,
      };
    });
  });
}

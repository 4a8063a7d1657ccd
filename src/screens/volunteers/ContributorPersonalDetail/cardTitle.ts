import { DETAIL_ROLES } from '../../../constants/config';
import { VOLUNTEER_DETAIL_STRINGS } from '../VolunteerDetail/strings';
import { CONTRIBUTOR_DETAIL_STRINGS } from './strings';

/** "Contributor Details" for the contributor role, "Volunteer Details" for any other. */
export const getContactCardTitle = (role: unknown): string =>
  role === DETAIL_ROLES.CONTRIBUTOR ? CONTRIBUTOR_DETAIL_STRINGS.TITLE : VOLUNTEER_DETAIL_STRINGS.TITLE;

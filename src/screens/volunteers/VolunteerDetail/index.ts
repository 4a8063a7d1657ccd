export { VolunteerDetail } from './VolunteerDetail';
export type { VolunteerDetailProps } from './VolunteerDetail';

export { VolunteerVerificationDetail } from './VolunteerVerificationDetail';

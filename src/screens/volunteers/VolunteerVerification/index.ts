export { VolunteerVerification } from './VolunteerVerification';

export { RejectVolunteer } from './RejectVolunteer';

export { MyVolunteers } from './MyVolunteers';

export { NgoProfile } from './NgoProfile';

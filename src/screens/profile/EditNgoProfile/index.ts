export { EditNgoProfile } from './EditNgoProfile';

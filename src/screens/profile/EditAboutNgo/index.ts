export { EditAboutNgo } from './EditAboutNgo';

export { ContributorPersonalDetail } from './ContributorPersonalDetail';
export type { ContributorPersonalDetailProps } from './ContributorPersonalDetail';
export type { PersonContactRecord } from '../../../services/appUtils/personContactRecord';

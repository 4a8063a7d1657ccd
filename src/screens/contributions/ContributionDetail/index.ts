export { ContributionDetail } from './ContributionDetail';
export type { ContributionDetailProps } from './types';
export type { PersonContactRecord } from '../../../services/appUtils/personContactRecord';

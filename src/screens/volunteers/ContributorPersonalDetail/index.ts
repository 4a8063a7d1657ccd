export { ContributorPersonalDetail } from './ContributorPersonalDetail';
export type { ContributorPersonalDetailProps, PersonContactRecord } from './ContributorPersonalDetail';

export { ContributionFilter } from './ContributionFilter';
export type { ContributionFilterProps } from './ContributionFilter';
export { CONTRIBUTION_FILTER_STRING_CONSTANTS } from './strings';

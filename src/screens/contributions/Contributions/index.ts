export { Contributions } from './Contributions';
export type { ContributionsProps } from './Contributions';
export { CONTRIBUTIONS_LIST_CONTAINER, NO_DATA_FOUND, PARAMS_STRINGS } from './strings';

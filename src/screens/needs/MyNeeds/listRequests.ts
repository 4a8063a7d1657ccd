import { TAB_CONSTANTS } from '../../../constants/config';
import { GET_NGO_NEEDS } from '../../../constants/endpoints';
import { COMMA } from '../../../constants/strings';
import type { NeedsFilter } from '../MyNeedsFilter/needsFilter';
import { PARAMS_STRINGS, SORT_AND_FILTER_KEY } from './strings';

export type MyNeedsTab = typeof TAB_CONSTANTS.TAB_0 | typeof TAB_CONSTANTS.TAB_1;

export const tabOf = (tab: number): MyNeedsTab =>
  tab === TAB_CONSTANTS.TAB_1 ? TAB_CONSTANTS.TAB_1 : TAB_CONSTANTS.TAB_0;
export const otherTab = (tab: MyNeedsTab): MyNeedsTab =>
  tab === TAB_CONSTANTS.TAB_0 ? TAB_CONSTANTS.TAB_1 : TAB_CONSTANTS.TAB_0;

/** The first-page address of a tab, without the filter. */
export const tabAddress = (tab: MyNeedsTab): string =>
  `${GET_NGO_NEEDS}${tab === TAB_CONSTANTS.TAB_1 ? PARAMS_STRINGS.COMPLETED_MY_NEEDS : PARAMS_STRINGS.IN_PROGRESS_MY_NEEDS}`;

// Only whole numbers go into the address; the filter holds nothing else, but the address is ours to keep clean.
const isWhole = (id: number): boolean => Number.isSafeInteger(id);

/** The filter parts of a first page, each only when set: need types, then the one date sort. */
export function constructUrlWithFilter(address: string, filter: NeedsFilter): string {
  let url = address;
  const types = filter.selectedNeedTypes.filter(isWhole);
  if (types.length > 0) url += `${SORT_AND_FILTER_KEY.NEED_TYPE}${types.join(COMMA)}`;
  if (filter.postedDateSortId !== null) url += `${SORT_AND_FILTER_KEY.POSTED_DATE}${filter.postedDateSortId}`;
  if (filter.expiryDateSortId !== null) url += `${SORT_AND_FILTER_KEY.EXPIRY_DATE}${filter.expiryDateSortId}`;
  return url;
}

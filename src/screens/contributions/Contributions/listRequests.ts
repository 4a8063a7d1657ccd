import { AUTO_SUGGEST_NAMES, SEARCH_CONSTANTS, TAB_CONSTANTS } from '../../../constants/config';
import { GET_NGO_DONATIONS } from '../../../constants/endpoints';
import { validateName } from '../../../services/appUtils/fieldChecks';
import type { QueryParams } from '../../../services/api/types';
import type { FilterSelection } from '../ContributionFilter/filterSelection';
import { PARAMS_STRINGS } from './strings';

export type ContributionsTab = typeof TAB_CONSTANTS.TAB_0 | typeof TAB_CONSTANTS.TAB_1;

export type ListRequest = { address: string; params: QueryParams };

/**
 * What asked for a first page. Each one carries the applied filter and the tab's applied
 * contributor name, so a retry, reload or re-appearance never drops what the user chose.
 * - `refresh`: pull, Apply or Clear, and choosing a name: the name travels even when "".
 * - `tabSwitch`: In Progress is asked through its address query.
 * - `dropName`: an empty suggestion answer dropped the name; Fulfilled says so with an empty name.
 */
export type FirstPageTrigger = 'firstLoad' | 'tabSwitch' | 'refresh' | 'reload' | 'retry' | 'dropName';

export type FirstPageInput = {
  tab: ContributionsTab;
  filter: FilterSelection;
  /** The contributor name the tab's list is filtered by; "" when none. */
  appliedName: string;
};

/** The filter keys, each only when set; need types joined by "," in the order chosen. */
export function filterParams(filter: FilterSelection): QueryParams {
  const params: QueryParams = {};
  if (filter.selectedNeedType.length > 0) params.item = filter.selectedNeedType.join(',');
  if (filter.selectedPromisedDateSort !== null) params.promised_date = filter.selectedPromisedDateSort;
  if (filter.selectedExpiryDateSort !== null) params.goods_deadline = filter.selectedExpiryDateSort;
  if (filter.selectedDeliveryType !== null) params.donation_mode = filter.selectedDeliveryType;
  return params;
}

const completedText = (tab: ContributionsTab): 'True' | 'False' =>
  tab === TAB_CONSTANTS.TAB_1 ? 'True' : 'False';

function donorName(trigger: FirstPageTrigger, input: FirstPageInput): string | undefined {
  if (trigger === 'refresh') return input.appliedName;
  if (trigger === 'dropName') return input.tab === TAB_CONSTANTS.TAB_1 ? '' : undefined;
  return input.appliedName === '' ? undefined : input.appliedName;
}

export function firstPageRequest(trigger: FirstPageTrigger, input: FirstPageInput): ListRequest {
  const name = donorName(trigger, input);
  const named: QueryParams = name === undefined ? {} : { donor_name: name };
  if (trigger === 'tabSwitch' && input.tab === TAB_CONSTANTS.TAB_0) {
    return {
      address: `${GET_NGO_DONATIONS}${PARAMS_STRINGS.IN_PROGRESS_CONTRIBUTIONS}`,
      params: { ...named, ...filterParams(input.filter) },
    };
  }
  return {
    address: GET_NGO_DONATIONS,
    params: { is_donation_completed: completedText(input.tab), ...named, ...filterParams(input.filter) },
  };
}

/** The suggestion query for a typed text, or null when nothing is to be asked. */
export function suggestionParams(typed: string, tab: ContributionsTab): QueryParams | null {
  const name = typed.trim();
  if (name === '' || !validateName(name)) return null;
  return {
    name,
    user_type: AUTO_SUGGEST_NAMES.ROLE_CONTRIBUTOR,
    filter_type: tab === TAB_CONSTANTS.TAB_0 ? SEARCH_CONSTANTS.INPROGRESS : SEARCH_CONSTANTS.FULFILLED,
  };
}

import { TAB_CONSTANTS } from '../../../constants/config';
import { isValidRecordId } from '../../../services/api';
import { getRemainingTimeFromResponse, isEmpty } from '../../../services/appUtils';
import type { MyNeedsTab } from './listRequests';

/** A row of the needs list as the service sends it; any field may be missing. */
export type MyNeedListRow = Record<string, unknown>;

export type MyNeedCardDetails = {
  goodsId: string | null;
  mainItemName: string;
  noOfItemsRequired: string;
  noOfPeopleDonated: string;
  deadline: string | null;
  deadlineTimeUnit?: string;
  timeInPastOrFuture?: string;
  showDeadlineIcon?: boolean;
};

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The row's need id as text when the service could have issued it, else null: no request goes out for it. */
export function needRowKey(row: MyNeedListRow): string | null {
  const id = row.goods_id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return isValidRecordId(id) && /^\d+$/.test(String(id)) ? String(id) : null;
}

/** The rows of a page that are records; anything else in `results` is dropped. */
export const readNeedRows = (results: readonly unknown[]): MyNeedListRow[] =>
  results.filter(
    (row): row is MyNeedListRow => typeof row === 'object' && row !== null && !Array.isArray(row),
  );

/** The card's texts; the red deadline badge never shows on the Fulfilled tab. */
export function getFormattedItemData(row: MyNeedListRow, tab: MyNeedsTab): MyNeedCardDetails {
  const base = {
    goodsId: needRowKey(row),
    mainItemName: text(row.main_item),
    noOfItemsRequired: text(row.no_of_item_required),
    noOfPeopleDonated: text(row.no_of_people_donated),
  };
  if (isEmpty(row.deadline) || typeof row.deadline !== 'string') return { ...base, deadline: null };
  const remaining = getRemainingTimeFromResponse(row.deadline);
  return {
    ...base,
    deadline: remaining.deadline,
    deadlineTimeUnit: remaining.deadlineTimeUnit,
    timeInPastOrFuture: remaining.timeInPastOrFuture,
    showDeadlineIcon: tab === TAB_CONSTANTS.TAB_1 ? false : remaining.showDeadlineIcon,
  };
}

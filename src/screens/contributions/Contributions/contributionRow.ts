import { DONATION_STATUS } from '../../../constants/config';
import { createDateTexts, type DateTexts } from '../../../services/appUtils/dates';
import type { ContributionItemDetail } from '../components/ContributionCard/types';

/** One row of the contributions list, as the service sends it; any field may be missing. */
export type ContributionListRow = {
  donation_id?: unknown;
  user?: unknown;
  donation_status?: unknown;
  donation_mode?: unknown;
  promised_date?: unknown;
  volunteer_detail?: unknown;
  delivered_date?: unknown;
  goods?: unknown;
  [key: string]: unknown;
};

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The rows of a page answer that are records; anything else in `results` is left out. */
export function readContributionRows(results: unknown): ContributionListRow[] {
  return Array.isArray(results) ? results.filter(isRecord) : [];
}

/** The id as the list key: its digits, or null when the row has no usable id. */
export function contributionKey(row: ContributionListRow): string | null {
  const id = row.donation_id;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return id;
  return null;
}

/** The promised date re-written in UTC; "" when it cannot be read (the card then shows no day text). */
function asUtcText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

function dayText(row: ContributionListRow, dates: DateTexts): string | undefined {
  const status = row.donation_status;
  const volunteer = isRecord(row.volunteer_detail) ? row.volunteer_detail : undefined;
  switch (status) {
    case DONATION_STATUS.PROMISED:
    case DONATION_STATUS.WAITING_FOR_VOLUNTEER: {
      const promised = asUtcText(row.promised_date);
      return promised === '' ? '' : dates.getFormattedRemainingDaysString(promised);
    }
    case DONATION_STATUS.VOLUNTEER_ASSIGNED:
    case DONATION_STATUS.VOLUNTEER_PICKED_UP: {
      const date = text(
        status === DONATION_STATUS.VOLUNTEER_ASSIGNED ? volunteer?.assigned_date : volunteer?.pickedup_time,
      );
      return volunteer && date ? dates.getDaysDifferenceString(date) : undefined;
    }
    case DONATION_STATUS.DELIVERED:
      return dates.getDaysDifferenceString(text(row.delivered_date));
    default:
      return dates.getFormattedRemainingDaysString(text(row.promised_date));
  }
}

const defaultDates = createDateTexts();

/** The card's record of one list row. */
export function getFormattedItemData(
  row: ContributionListRow | null | undefined,
  dates: DateTexts = defaultDates,
): ContributionItemDetail {
  if (!isRecord(row) || Object.keys(row).length === 0) return {};
  const detail: ContributionItemDetail = {
    contributorName: text(row.user),
    donationStatus: number(row.donation_status),
    donationMode: number(row.donation_mode),
    daysString: dayText(row, dates),
    donationId: number(row.donation_id),
  };
  const mainItem = isRecord(row.goods) ? text(row.goods.main_item) : undefined;
  if (mainItem) detail.mainItemName = mainItem;
  return detail;
}

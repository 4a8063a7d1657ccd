import { DONATION_STATUS } from '../../../constants/config';
import type { InvolvementCardRecord, InvolvementRow } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The date whose age the card shows: each status has its own; none for a status outside the table. */
function dateFor(row: InvolvementRow): string | undefined {
  const status = Number(row.donation_status);
  switch (status) {
    case DONATION_STATUS.PROMISED:
    case DONATION_STATUS.WAITING_FOR_VOLUNTEER:
      return text(row.promised_date);
    case DONATION_STATUS.VOLUNTEER_ASSIGNED:
      return text(row.volunteer_detail?.assigned_date);
    case DONATION_STATUS.VOLUNTEER_PICKED_UP:
      return text(row.volunteer_detail?.pickedup_time);
    case DONATION_STATUS.DELIVERED:
      return text(row.delivered_date);
    default:
      return undefined;
  }
}

/** The card's form of one involvement row. */
export function getFormattedItemData(row: InvolvementRow | null | undefined): InvolvementCardRecord {
  if (!row || typeof row !== 'object') return {};
  const record: InvolvementCardRecord = {
    donationStatus: row.donation_status,
    subTitleValue1: text(row.donor),
    donationId: row.donation_id,
    cardTitle: text(row.main_item),
  };
  const date = dateFor(row);
  if (date !== undefined) record.dateValue = date;
  return record;
}

/** The involvement rows of an answer; anything but a list of records gives none. */
export function readInvolvements(record: unknown): InvolvementRow[] {
  if (typeof record !== 'object' || record === null) return [];
  const rows = (record as { donation?: unknown }).donation;
  return Array.isArray(rows)
    ? rows.filter((row): row is InvolvementRow => typeof row === 'object' && row !== null)
    : [];
}

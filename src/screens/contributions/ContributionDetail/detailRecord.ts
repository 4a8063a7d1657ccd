import type { AddressParts } from '../../../services/appUtils';

/** A person of the detail answer; any field may be missing or of another type. */
export type DetailPerson = {
  first_name?: unknown;
  user_profile_picture?: unknown;
  user_location?: AddressParts | null;
  mobile?: unknown;
  country_code?: unknown;
  email?: unknown;
};

export type DetailItem = {
  goods_item?: { sub_item_category_one?: unknown; sub_item_category_two?: unknown } | null;
  quantity?: unknown;
  unit?: unknown;
};

/** The answer of the detail request, as far as this screen reads it. */
export type ContributionDetailRecord = {
  donation_id?: unknown;
  donation_status?: unknown;
  donation_mode?: unknown;
  created_on?: unknown;
  promised_date?: unknown;
  delivered_date?: unknown;
  main_item?: unknown;
  main_item_icon?: unknown;
  donation_code?: unknown;
  donation_item_list?: unknown;
  donor?: DetailPerson | null;
  volunteer_detail?: { volunteer?: DetailPerson | null; pickedup_time?: unknown } | null;
  pickup_address?: AddressParts | null;
  is_thank_you_video_posted?: unknown;
  thank_you_video_url?: unknown;
  thank_you_comments?: unknown;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record of an answer body, or null when the body is not a JSON object. */
export const readDetailRecord = (body: unknown): ContributionDetailRecord | null =>
  isObject(body) ? (body as ContributionDetailRecord) : null;

/** A text field as shown: "" for anything that is not a text or a number. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The entries of the item list that are objects; none when the list is missing. */
export const detailItems = (record: ContributionDetailRecord): DetailItem[] =>
  Array.isArray(record.donation_item_list)
    ? (record.donation_item_list.filter(isObject) as DetailItem[])
    : [];

/** A number or a text of digits as a number; null otherwise. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The contribution id as it may go into the request path: digits only, else null. */
export function donationIdForPath(donationId: unknown): string | null {
  const value = wholeNumberOf(donationId);
  return value === null ? null : String(value);
}

/** The volunteer part, when the record has one that is an object. */
export const volunteerDetailOf = (record: ContributionDetailRecord) =>
  isObject(record.volunteer_detail) ? record.volunteer_detail : null;

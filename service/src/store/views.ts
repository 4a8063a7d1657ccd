/*
 * Shapes a stored contribution for the list and for the detail form. The detail starts from the
 * list row and replaces or adds fields, so a change to the row also reaches the detail. People and
 * main items are looked up by id at answer time, and a missing one becomes null or blank text
 * instead of an error.
 */
import type { ServiceState } from './state';
import { userById } from './state';
import type { ContributionRecord, UserRecord } from './types';

/**
 * The trim removes the stray space when one of the names is blank; no user gives blank text.
 */
export const fullName = (user: UserRecord | undefined): string =>
  user ? `${user.first_name} ${user.last_name}`.trim() : '';

/**
 * Picks the fields one by one, so passwordHash, devices and role stay out of the answer. The
 * location is copied, so changing the answer leaves the record alone.
 */
function person(user: UserRecord | undefined): Record<string, unknown> | null {
  if (!user) return null;
  return {
    user_id: user.user_id,
    first_name: user.first_name,
    last_name: user.last_name,
    user_profile_picture: user.user_profile_picture,
    user_location: user.user_location ? { ...user.user_location } : null,
    mobile: user.mobile,
    country_code: user.country_code,
    email: user.email,
  };
}

function mainItem(state: ServiceState, row: ContributionRecord): { name: string; icon: string } {
  const item = state.mainItems.find((entry) => entry.main_item_id === row.main_item_id);
  return { name: item?.main_item_name ?? '', icon: item?.main_item_icon ?? '' };
}

/** A row of the contributions list. */
export function contributionRow(state: ServiceState, row: ContributionRecord): Record<string, unknown> {
  const item = mainItem(state, row);
  // No volunteer assigned and a volunteer id that matches no user look the same in the answer:
  // volunteer_detail is null.
  const volunteer = row.volunteer_id === null ? undefined : userById(state, row.volunteer_id);
  // goods_id carries the contribution's need_id, and the deadline is the contribution's own copy;
  // the need itself is not looked up.
  return {
    donation_id: row.donation_id,
    user: fullName(userById(state, row.donor_id)),
    donation_status: row.donation_status,
    donation_mode: row.donation_mode,
    created_on: row.created_on,
    promised_date: row.promised_date,
    delivered_date: row.delivered_date,
    volunteer_detail: volunteer
      ? {
          assigned_date: row.assigned_date,
          pickedup_time: row.pickedup_time,
          volunteer: { first_name: volunteer.first_name },
        }
      : null,
    goods: { goods_id: row.need_id, main_item: item.name, goods_deadline: row.goods_deadline },
    main_item: item.name,
    main_item_icon: item.icon,
  };
}

/** The detail form (`display` 2) of one contribution. */
export function contributionDetail(state: ServiceState, row: ContributionRecord): Record<string, unknown> {
  const base = contributionRow(state, row);
  const volunteer = row.volunteer_id === null ? undefined : userById(state, row.volunteer_id);
  // The base must be spread first. Its volunteer_detail holds just a first name, and the fuller
  // one below has to overwrite it. For an unlisted entry the goods_item key is left out
  // altogether, not set to null, while quantity and unit are still sent.
  return {
    ...base,
    donation_code: row.donation_code,
    goods_deadline: row.goods_deadline,
    donation_item_list: row.items.map((entry) => ({
      ...(entry.unlisted
        ? {}
        : {
            goods_item: {
              sub_item_category_one: entry.sub_item_category_one,
              sub_item_category_two: entry.sub_item_category_two,
            },
          }),
      quantity: entry.quantity,
      unit: entry.unit,
    })),
    donor: person(userById(state, row.donor_id)),
    volunteer_detail: volunteer
      ? { volunteer: person(volunteer), assigned_date: row.assigned_date, pickedup_time: row.pickedup_time }
      : null,
    pickup_address: row.pickup_address ? { ...row.pickup_address } : null,
    is_thank_you_video_posted: row.is_thank_you_video_posted,
    thank_you_video_url: row.thank_you_video_url,
    thank_you_comments: row.thank_you_comments,
  };
}

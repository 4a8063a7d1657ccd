/*
 * Supplies detail answers for tests: a complete default record, and a volunteer part and pick-up
 * address to patch in. The default has status 1 and mode 1 with no volunteer and no delivery, so a
 * case states only what differs.
 */
import type { ContributionDetailRecord } from './detailRecord';

// A detail answer as the service sends it; tests change the fields their case is about.
export function detailAnswer(patch: Partial<ContributionDetailRecord> = {}): ContributionDetailRecord {
  // Each call builds a new object. patch is spread last and only one level deep, so a patched
  // donor replaces the whole donor; to change one of its fields, spread detailAnswer().donor into
  // the new one. A null in patch also replaces the default.
  return {
    donation_id: 42,
    donation_status: 1,
    donation_mode: 1,
    created_on: '2026-12-01T12:00:00Z',
    promised_date: '2026-12-03T12:00:00Z',
    delivered_date: null,
    main_item: 'Food',
    main_item_icon: 'http://service.test/media/icons/food.svg',
    donation_code: '482913',
    donation_item_list: [
      {
        goods_item: { sub_item_category_one: 'Rice', sub_item_category_two: 'Sona Masoori' },
        quantity: 10,
        unit: 'kg',
      },
    ],
    donor: {
      first_name: 'Kavya',
      user_profile_picture: 'http://service.test/media/people/4.svg',
      user_location: {
        door_no: '7',
        street: 'MG Road',
        landmark: '',
        locality: 'Indiranagar',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560038',
      },
      mobile: '9000000004',
      country_code: 1,
      email: 'kavya@example.com',
    },
    volunteer_detail: null,
    pickup_address: null,
    is_thank_you_video_posted: false,
    thank_you_video_url: '',
    thank_you_comments: '',
    ...patch,
  };
}

/**
 * Shared between cases, so copy it to change a field. pickedup_time is a day before the default
 * promised_date, so a test notices when one is used for the other.
 */
export const VOLUNTEER_DETAIL = {
  volunteer: {
    first_name: 'Deepa',
    user_profile_picture: 'http://service.test/media/people/9.svg',
    user_location: { street: 'Church Street', city: 'Mysuru', state: 'Karnataka', pincode: '570001' },
    mobile: '9000000009',
    country_code: 1,
    email: 'deepa@example.com',
  },
  pickedup_time: '2026-12-02T12:00:00Z',
};

/**
 * Differs from the donor's own place in street, locality and pincode, so a joined address shows
 * which of the two it came from.
 */
export const PICKUP_ADDRESS = {
  door_no: '3',
  street: 'Hosur Road',
  locality: 'Koramangala',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560034',
};

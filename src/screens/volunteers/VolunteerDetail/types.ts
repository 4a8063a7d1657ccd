/** One contribution the volunteer took part in, as the service sends it. */
export type InvolvementRow = {
  donation_id?: number | string;
  donation_status?: number | string;
  donor?: string | null;
  main_item?: string | null;
  promised_date?: string | null;
  delivered_date?: string | null;
  volunteer_detail?: { assigned_date?: string | null; pickedup_time?: string | null } | null;
};

/** The volunteer record, the whole answer of the detail request. */
export type VolunteerRecord = {
  first_name?: string | null;
  user_profile_picture?: string | null;
  email?: string | null;
  country_code?: number | string | null;
  mobile?: string | null;
  user_location?: { city?: string | null; state?: string | null } | null;
  donation?: InvolvementRow[] | null;
};

/** What an involvement card shows. */
export type InvolvementCardRecord = {
  donationStatus?: number | string;
  subTitleValue1?: string;
  donationId?: number | string;
  dateValue?: string;
  cardTitle?: string;
};

/** An address as the service sends it; only these parts are read. */
export type VolunteerLocation = {
  door_no?: string | null;
  street?: string | null;
  locality?: string | null;
  landmark?: string | null;
  city?: string | null;
  state?: string | null;
  pincode?: string | null;
};

/** One verification request as the service sends it. */
export type VolunteerVerificationRecord = {
  org_vol_id: number;
  created_on?: string | null;
  verified_on?: string | null;
  is_verified?: boolean;
  reason?: string | null;
  volunteer?: {
    first_name?: string | null;
    user_profile_picture?: string | null;
    country_code?: number | string | null;
    email?: string | null;
    mobile?: string | null;
    is_verified?: boolean;
    user_location?: VolunteerLocation | null;
  } | null;
};

/** What a card shows and what the detail is handed as `volunteer`. */
export type VerificationDisplayRecord = {
  id?: number;
  createdOn?: string | null;
  verifiedOn?: string | null;
  volunteerName?: string | null;
  volunteerImage?: string | null;
  countryCode?: number | string | null;
  email?: string | null;
  mobile?: string | null;
  city?: string;
  state?: string;
  locality?: string | null;
  pincode?: string | null;
  street?: string | null;
  door?: string | null;
  isVerified?: boolean;
  isVolunteerVerificationProcessCompleted?: boolean;
  reason?: string | null;
};

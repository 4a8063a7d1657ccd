/** A row of the volunteer list as the service sends it; any field may be missing. */
export type VolunteerRow = {
  id?: number | string;
  first_name?: string | null;
  user_profile_picture?: string | null;
  user_location?: { city?: string | null; state?: string | null } | null;
};

/** What a volunteer card shows. */
export type VolunteerCardRecord = {
  id?: number | string;
  volunteerName?: string;
  volunteerImage?: string;
  city?: string;
  state?: string;
};

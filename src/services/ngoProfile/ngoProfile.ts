/** The signed-in organisation's profile, kept on the device as JSON text under "ngoProfileJSON". */
export type NgoProfileRecord = {
  org_id: number | string;
  org_name: string;
  org_logo: string;
  city: string;
  state: string;
  org_mobile: string;
  org_email: string;
  org_country_code: number | string;
  coordinator_name: string;
  coordinator_country_code: number | string;
  coordinator_email: string;
  coordinator_mobile: string;
  /** Added by the profile screens. */
  org_reg_no?: string;
  people_count?: number | string;
  /** Added by the menu tab. */
  org_desc?: string;
};

export type OrganisationAnswer = {
  org_id: number | string;
  org_name: string;
  org_logo: string;
  city: string;
  state: string;
  org_mobile: string;
  org_email: string;
  org_country_code: number | string;
};

/** The profile answer's fields the record is built from (the same at sign-in). */
export type UserProfileAnswer = {
  organisation?: OrganisationAnswer | null;
  first_name: string;
  country_code: number | string;
  email: string;
  mobile: string;
  active_notification_count?: number;
};

/** The record, fields in their fixed order, values as the service sent them. */
export function buildNgoProfileRecord(
  answer: UserProfileAnswer & { organisation: OrganisationAnswer },
): NgoProfileRecord {
  const organisation = answer.organisation;
  return {
    org_id: organisation.org_id,
    org_name: organisation.org_name,
    org_logo: organisation.org_logo,
    city: organisation.city,
    state: organisation.state,
    org_mobile: organisation.org_mobile,
    org_email: organisation.org_email,
    org_country_code: organisation.org_country_code,
    coordinator_name: answer.first_name,
    coordinator_country_code: answer.country_code,
    coordinator_email: answer.email,
    coordinator_mobile: answer.mobile,
  };
}

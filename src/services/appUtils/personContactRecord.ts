/**
 * A contributor's or volunteer's display and contact data: built by the contribution detail,
 * shown by its person sections and, for a volunteer, by the contact card, which takes it as
 * handed over, so any field may be missing.
 */
export type PersonContactRecord = {
  name?: string | null;
  shortAddress?: string | null;
  profilePic?: string | null;
  date?: string | null;
  longAddress?: string | null;
  /** As the service sent it, a text or a number. */
  mobileNumber?: string | number | null;
  /** The id of the dialling code. */
  countryCode?: number | string | null;
  /** None, or "--" in a contributor's record, when there is no address. */
  email?: string | null;
};

// Records as the stand-in holds them; field names follow the service's answers.

export type LocationRecord = {
  door_no: string;
  street: string;
  landmark: string;
  locality: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  latitude: number;
  longitude: number;
};

export const ROLE = { COORDINATOR: 1, VOLUNTEER: 2, CONTRIBUTOR: 3 } as const;
export type Role = (typeof ROLE)[keyof typeof ROLE];

export type UserRecord = {
  user_id: number;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  country_code: number;
  role: Role;
  org_id: number | null;
  user_profile_picture: string;
  user_location: LocationRecord | null;
  /** scrypt hash with its salt; empty when the account has no password yet. */
  passwordHash: string;
  /** A volunteer busy with a delivery. */
  inActiveInvolvement: boolean;
  /** Push devices last reported by the app, token to platform. */
  devices: Map<string, string>;
};

export type OrgTypeRecord = { org_type_id: number; org_type: string; is_active: boolean };
export type OrgCategoryRecord = { org_category_id: number; org_category_name: string };
export type MainItemRecord = {
  main_item_id: number;
  main_item_name: string;
  main_item_icon: string;
  request: number;
};

/** A product of a main item, shown in the group `label`; `unit_id` null: no unit is allowed yet. */
export type ProductRecord = {
  sub_item_category_one_id: number;
  sub_item_category_one_name: string;
  main_item_id: number;
  label: string;
  unit_id: number | null;
};
export type SpecRecord = {
  sub_item_category_two_id: number;
  sub_item_category_two_name: string;
  sub_item_category_one_id: number;
};
export type UnitRecord = { unit_id: number; unit_name: string };

export type OrganisationRecord = {
  org_id: number;
  org_name: string;
  org_logo: string;
  org_desc: string;
  org_reg_no: string;
  /** A number once edited; registration keeps the text it was sent. */
  people_count: number | string;
  org_mobile: string;
  org_email: string;
  org_country_code: number;
  org_category: number;
  org_type_ids: number[];
  address: LocationRecord;
  is_active: boolean;
};

export type DonationItem = {
  sub_item_category_one: string;
  sub_item_category_two: string;
  quantity: number;
  unit: string;
  /** Sent without its goods item, as an entry whose item was since removed. */
  unlisted?: boolean;
};

export type ContributionRecord = {
  donation_id: number;
  org_id: number;
  need_id: number;
  donor_id: number;
  volunteer_id: number | null;
  donation_status: 1 | 2 | 3 | 4 | 5;
  donation_mode: 1 | 2 | 3;
  main_item_id: number;
  created_on: string;
  promised_date: string;
  goods_deadline: string;
  assigned_date: string | null;
  pickedup_time: string | null;
  delivered_date: string | null;
  donation_code: string;
  items: DonationItem[];
  pickup_address: LocationRecord | null;
  is_thank_you_video_posted: boolean;
  thank_you_video_url: string;
  thank_you_comments: string;
};

/** One item of a need, by the ids of its product, specs (null: the product has none) and unit. */
export type NeedItemRecord = {
  product_id: number;
  spec_id: number | null;
  unit_id: number;
  quantity: number;
  received: number;
  satisfied: boolean;
};

export type NeedRecord = {
  goods_id: number;
  org_id: number;
  main_item_id: number;
  description: string;
  goods_deadline: string;
  created_on: string;
  is_goods_satisfied: boolean;
  is_goods_closed: boolean;
  no_of_people_donated: number;
  items: NeedItemRecord[];
};

export type VolunteerRequestRecord = {
  org_vol_id: number;
  org_id: number;
  volunteer_id: number;
  created_on: string;
  verified_on: string;
  is_checked: boolean;
  is_verified: boolean;
  reason: string;
};

export type NotificationRecord = {
  task_id: number;
  org_id: number;
  task_type: number;
  request_id: number;
  is_viewed: boolean;
  task_image_url: string;
  task_description: string;
  created_on: string;
  name: string;
};

export type PlaceRecord = {
  place_id: string;
  description: string;
  formatted_address: string;
  lat: number;
  lng: number;
  components: { long_name: string; short_name: string; types: string[] }[];
};

export type VersionDetails = {
  is_under_maintenance: boolean;
  ngo_latest_version_number: string;
  ngo_min_supported_version_number: string;
};

export type ResetRequest = {
  uuid: string;
  userId: number;
  username: string;
  code: string;
  verified: boolean;
  used: boolean;
};

export type RegistrationRecord = {
  org_id: number;
  coordinator_id: number;
  received_on: string;
  body: Record<string, unknown>;
};

export type MediaRecord = { type: string; data: Buffer };

export type GalleryImageRecord = {
  image_id: number;
  org_id: number;
  img_url: string;
  img_url_thumbnail: string;
  created_on: string;
};

/** A saved delivery address of an organisation (the service's own spelling of the id). */
export type OrgAddressRecord = {
  org_adress_id: number;
  org_id: number;
  nickname: string;
  door_no: string;
  street: string;
  landmark: string;
  locality: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  latitude: number;
  longitude: number;
};

export type PartnerStoreRecord = {
  store_id: number;
  store_name: string;
  address: Omit<OrgAddressRecord, 'org_adress_id' | 'org_id' | 'nickname'>;
  /** Product ids the store does not stock. */
  lacks: number[];
};

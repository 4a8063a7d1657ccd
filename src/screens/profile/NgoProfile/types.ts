export type OrgTypeEntry = { org_type_id?: number; org_type: string; is_active: boolean };

/** The organisation in detail form, as the service answers it. */
export type OrganisationDetailRecord = {
  org_id: number | string;
  org_name: string;
  org_logo: string;
  org_desc: string;
  org_reg_no: string;
  people_count: number | string;
  org_mobile: string;
  org_email: string;
  org_country_code: number | string;
  city: string;
  state: string;
  country: string;
  door_no: string;
  street: string;
  pincode: string;
  latitude: number | string;
  longitude: number | string;
  org_category: number | string;
  org_type_list: OrgTypeEntry[];
  is_fav_org: boolean;
};

/** One gallery picture as the service lists it. */
export type GalleryRow = { image_id: number | string; img_url: string; img_url_thumbnail: string };

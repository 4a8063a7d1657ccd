import type { GalleryRow, OrganisationDetailRecord, OrgTypeEntry } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const idOrText = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));

const orgTypes = (value: unknown): OrgTypeEntry[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((entry) => ({
        ...entry,
        org_type: text(entry.org_type),
        is_active: entry.is_active === true,
      }))
    : [];

/**
 * The detail answer as the screen holds it: missing or odd fields become empty, so the header
 * never shows "undefined"; null when the answer is not a record at all.
 */
export function readOrganisationDetail(body: unknown): OrganisationDetailRecord | null {
  if (!isRecord(body)) return null;
  return {
    ...(body as Partial<OrganisationDetailRecord>),
    org_id: idOrText(body.org_id),
    org_name: text(body.org_name),
    org_logo: text(body.org_logo),
    org_desc: text(body.org_desc),
    org_reg_no: text(body.org_reg_no),
    people_count: idOrText(body.people_count),
    org_mobile: text(body.org_mobile),
    org_email: text(body.org_email),
    org_country_code: idOrText(body.org_country_code),
    city: text(body.city),
    state: text(body.state),
    country: text(body.country),
    door_no: text(body.door_no),
    street: text(body.street),
    pincode: text(body.pincode),
    latitude: idOrText(body.latitude),
    longitude: idOrText(body.longitude),
    org_category: idOrText(body.org_category),
    org_type_list: orgTypes(body.org_type_list),
    is_fav_org: body.is_fav_org === true,
  };
}

/** The labels under the header: the active types, in list order. */
export const activeOrgTypes = (list: readonly OrgTypeEntry[] | null | undefined): string[] =>
  (list ?? []).filter((entry) => entry.is_active).map((entry) => entry.org_type);

const EDITED_FIELDS = [
  'city',
  'country',
  'door_no',
  'is_fav_org',
  'latitude',
  'longitude',
  'org_category',
  'org_country_code',
  'org_desc',
  'org_email',
  'org_id',
  'org_logo',
  'org_mobile',
  'org_name',
  'org_reg_no',
  'org_type_list',
  'pincode',
  'state',
  'street',
  'people_count',
] as const;

/** The held record after the profile form saved: the listed fields of the saved one. */
export function profileAfterEdit(saved: unknown): OrganisationDetailRecord | null {
  if (!isRecord(saved)) return null;
  const picked: Record<string, unknown> = {};
  for (const field of EDITED_FIELDS) picked[field] = saved[field];
  return readOrganisationDetail(picked);
}

/** The gallery rows of an answer page that can be drawn (an id and a picture). */
export const drawableGalleryRows = (rows: readonly unknown[]): GalleryRow[] =>
  rows.filter(
    (row): row is GalleryRow =>
      isRecord(row) &&
      (typeof row.image_id === 'number' || typeof row.image_id === 'string') &&
      typeof row.img_url === 'string' &&
      typeof row.img_url_thumbnail === 'string',
  );

import type { NgoProfileRecord } from './ngoProfile';

/** The organisation fields the profile screens copy into the stored record, in their order. */
export const REFRESHED_PROFILE_FIELDS = [
  'org_id',
  'org_name',
  'org_logo',
  'city',
  'state',
  'org_mobile',
  'org_email',
  'org_country_code',
  'org_reg_no',
  'people_count',
] as const;

type RefreshedField = (typeof REFRESHED_PROFILE_FIELDS)[number];

/**
 * The stored profile text read guarded: null when it is missing, not JSON, or not a record, so a
 * damaged value never throws in a screen. Fields are as stored; callers check the ones they use.
 */
export function parseStoredNgoProfile(text: string | null | undefined): Partial<NgoProfileRecord> | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as Partial<NgoProfileRecord>;
}

/**
 * The stored profile text with the organisation's current values, or null when nothing is stored
 * or the stored text is not a record (then nothing is written). Other fields stay as they were.
 */
export function refreshStoredProfile(
  storedText: string | null | undefined,
  detail: Partial<Record<RefreshedField, unknown>>,
): string | null {
  const stored = parseStoredNgoProfile(storedText);
  if (stored === null) return null;
  const next: Record<string, unknown> = { ...stored };
  for (const field of REFRESHED_PROFILE_FIELDS) {
    if (detail[field] !== undefined) next[field] = detail[field];
  }
  return JSON.stringify(next);
}

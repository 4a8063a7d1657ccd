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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored profile text with the organisation's current values, or null when nothing is stored
 * or the stored text is not a record (then nothing is written). Other fields stay as they were.
 */
export function refreshStoredProfile(
  storedText: string | null | undefined,
  detail: Partial<Record<RefreshedField, unknown>>,
): string | null {
  if (typeof storedText !== 'string' || storedText === '') return null;
  let stored: unknown;
  try {
    stored = JSON.parse(storedText);
  } catch {
    return null;
  }
  if (!isRecord(stored)) return null;
  const next: Record<string, unknown> = { ...stored };
  for (const field of REFRESHED_PROFILE_FIELDS) {
    if (detail[field] !== undefined) next[field] = detail[field];
  }
  return JSON.stringify(next);
}

import type { NgoProfileRecord } from '../../../services/ngoProfile';

/** The fields of the organisation's details that the stored profile takes over. */
export const SYNCED_ORGANISATION_FIELDS = [
  'org_id',
  'org_name',
  'city',
  'state',
  'org_logo',
  'org_email',
  'org_mobile',
  'org_country_code',
  'org_desc',
] as const;

export type MenuHeader = { orgLogo: string; orgName: string };

export type HeaderSyncDeps = {
  readStored(): Promise<string | null>;
  writeStored(text: string): Promise<void>;
  /** The organisation's details (`display` 2); rejects on any failure. */
  fetchDetails(orgId: NgoProfileRecord['org_id']): Promise<unknown>;
};

type StoredProfile = Partial<NgoProfileRecord> & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const headerOf = (
  record: { org_logo?: unknown; org_name?: unknown } | null | undefined,
): MenuHeader => ({
  orgLogo: textOf(record?.org_logo),
  orgName: textOf(record?.org_name),
});

function parseStored(text: string | null): StoredProfile | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as StoredProfile) : null;
  } catch {
    return null;
  }
}

/**
 * The stored record with the answer's organisation fields written over it; its other fields
 * stay. A field the answer lacks keeps its stored value, so a short answer loses nothing.
 */
export function mergeOrganisationDetails(
  stored: StoredProfile,
  answer: Record<string, unknown>,
): StoredProfile {
  const merged: Record<string, unknown> = { ...stored };
  for (const key of SYNCED_ORGANISATION_FIELDS) {
    if (answer[key] !== undefined && answer[key] !== null) merged[key] = answer[key];
  }
  return merged as StoredProfile;
}

/**
 * One run of the header sync: reads the stored profile; while a logo is missing on the screen's
 * copy or in the stored record, refetches the organisation's details and stores them. Gives
 * the record the screen then holds, whose logo and name the header shows, also after a refetch
 * and when the organisation has no logo; null when the stored record cannot be read.
 */
export async function compareDataAndUpdateProfile(
  copy: Partial<NgoProfileRecord> | null,
  orgId: NgoProfileRecord['org_id'] | undefined,
  deps: HeaderSyncDeps,
): Promise<StoredProfile | null> {
  const stored = parseStored(await deps.readStored().catch(() => null));
  if (!stored) return null;
  if (textOf(copy?.org_logo) !== '' && textOf(stored.org_logo) !== '') return stored;
  const id = orgId ?? stored.org_id;
  if (id === undefined) return stored;
  let answer: unknown;
  try {
    answer = await deps.fetchDetails(id);
  } catch {
    return stored;
  }
  if (!isRecord(answer)) return stored;
  const merged = mergeOrganisationDetails(stored, answer);
  try {
    await deps.writeStored(JSON.stringify(merged));
  } catch {
    return stored;
  }
  return merged;
}

import type { PickerOption, PickerOptionId } from '../../../components/DropDownField';
import type { OrgTypeEntry } from '../NgoProfile/types';

export type OrgTypeLookupRow = { org_type_id: number; org_type: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The look-up answer reduced to id and name; null when it is not a list of such rows. */
export function readOrgTypeLookup(data: unknown): OrgTypeLookupRow[] | null {
  if (!Array.isArray(data)) return null;
  const rows: OrgTypeLookupRow[] = [];
  for (const row of data) {
    if (!isRecord(row) || typeof row.org_type_id !== 'number' || typeof row.org_type !== 'string')
      return null;
    rows.push({ org_type_id: row.org_type_id, org_type: row.org_type });
  }
  return rows;
}

const byTypeId = <T extends { org_type_id?: number }>(a: T, b: T) =>
  (a.org_type_id ?? 0) - (b.org_type_id ?? 0);

/** The look-up's types ascending by id, ticked where the organisation holds them as active. */
export function getOrgTypeSelectedData(
  profileTypes: readonly OrgTypeEntry[] | null | undefined,
  lookup: readonly OrgTypeLookupRow[],
): PickerOption[] {
  const active = new Set(
    (Array.isArray(profileTypes) ? profileTypes : [])
      .filter((entry) => entry.is_active === true)
      .map((entry) => entry.org_type_id),
  );
  return [...lookup].sort(byTypeId).map((row) => ({
    id: row.org_type_id,
    value: row.org_type,
    isActive: active.has(row.org_type_id),
  }));
}

export function getOrgTypeActiveIdOnly(rows: readonly PickerOption[]): PickerOptionId[] {
  return rows.filter((row) => row.isActive === true).map((row) => row.id);
}

/** The saved types ascending by id, named from the screen's rows where the ids meet. */
export function nameSavedTypes(
  saved: readonly OrgTypeEntry[],
  rows: readonly PickerOption[],
): OrgTypeEntry[] {
  const sorted = [...saved].sort(byTypeId).map((entry) => ({ ...entry }));
  const ascending = [...rows].sort((a, b) => Number(a.id) - Number(b.id));
  let cursor = 0;
  for (const row of ascending) {
    const entry = sorted[cursor];
    if (entry === undefined) break;
    if (row.id === entry.org_type_id) {
      entry.org_type = row.value;
      cursor += 1;
    }
  }
  return sorted;
}

// Emptiness tests that screens guard values with. A single blank, -1 and empty records are
// values, not emptiness: a sort direction of -1 and a blank error mark must get through.

/** True for an absent value (undefined or null), "", false and 0. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

/** True for an absent value or one whose length is 0; a record without a length is not empty. */
export function isEmptyList(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'object' && 'length' in value) return (value as { length: unknown }).length === 0;
  return false;
}

/** True for an absent value, a record without entries and an empty list. */
export function isEmptyObject(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

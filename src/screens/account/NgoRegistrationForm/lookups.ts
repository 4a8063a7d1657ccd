/*
 * Turns the unchecked answers of the two look-ups into picker options, dropping rows that are no
 * records and blanking fields of the wrong type.
 */
import type { PickerOption } from '../../../components/DropDownField';

/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps the type sent: 5 stays a number and '2' a text.
 */
const asId = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The organisation type options, in answer order, none chosen. */
export function toOrgTypeOptions(answer: unknown): PickerOption[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .map((row) => ({ id: asId(row.org_type_id), value: asText(row.org_type), isActive: false }));
}

/** The organisation category options, in answer order. */
export function toOrgCategoryOptions(answer: unknown): PickerOption[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .map((row) => ({ id: asId(row.org_category_id), value: asText(row.org_category_name) }));
}

import type { FilterOptionRecord } from '../../../components/FilterOptionGroup/choice';

/**
 * The need-type options of the filter panel from a look-up answer; null when the answer holds
 * none, so the options loaded earlier stay. Entries without a numeric id or a name are left out.
 */
export function readNeedTypeOptions(answer: unknown): FilterOptionRecord[] | null {
  if (!Array.isArray(answer)) return null;
  const options: FilterOptionRecord[] = [];
  for (const entry of answer as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { main_item_id: id, main_item_name: text } = entry as Record<string, unknown>;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof text !== 'string') continue;
    options.push({ id, text, isSelected: false });
  }
  return options.length > 0 ? options : null;
}

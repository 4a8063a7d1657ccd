import { ITEM_CATEGORY_CONSTANT } from '../../constants/config';

/** A need type as a filter chip. */
export type NeedTypeOption = { id: number; text: string; isSelected: boolean };

/** The query of the main item look-up. */
export const needTypeLookUpParams = (): { request: number } => ({ request: ITEM_CATEGORY_CONSTANT });

/**
 * The need-type chips of a filter panel from a look-up answer; null when the answer holds none,
 * so the chips loaded earlier stay. Entries without a whole-number id or a name are left out.
 */
export function readNeedTypeOptions(answer: unknown): NeedTypeOption[] | null {
  if (!Array.isArray(answer)) return null;
  const options: NeedTypeOption[] = [];
  for (const entry of answer as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { main_item_id: id, main_item_name: text } = entry as Record<string, unknown>;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof text !== 'string') continue;
    options.push({ id, text, isSelected: false });
  }
  return options.length > 0 ? options : null;
}

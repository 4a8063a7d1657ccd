/*
 * Reads the partner-store and saved-address answers and prepares the stores for display. Store
 * rows pass through readPartnerStores first; prepareTavrinStores then orders them, marks one as
 * chosen and words what each store lacks with getUnavailableItemsListText. Both readers return
 * null for a body that is no list and skip rows without a usable id.
 */
import { COMMA } from '../../../constants/strings';
import { joinArrayOfStrings } from '../../../services/appUtils/displayTexts';
import { getFormattedItemName } from './formatters';
import { sameId } from './goodsItems';
import { POST_NEED_STRINGS } from './strings';
import type { FormItem, ItemId, PartnerStore, SavedAddress } from './types';
import { asRow, isId } from './values';

/** "P, Q - S are not available at this store.": the store's missing items by name. */
export function getUnavailableItemsListText(
  unavailableIds: readonly unknown[],
  goodsList: readonly FormItem[],
): string {
  if (unavailableIds.length === 0) return POST_NEED_STRINGS.ALL_ITEMS_AVAILABLE;
  // Ids that match no goods item add no name, so the wording below follows the names found, not
  // the number of ids.
  const names = unavailableIds.flatMap((id) => {
    const item = goodsList.find((row) => sameId(row.item_id, id));
    return item
      ? [
          getFormattedItemName({
            subItemCategoryOne: item.sub_item_category_one_name,
            subItemCategoryTwo: item.sub_item_category_two_name,
          }),
        ]
      : [];
  });
  // Each name but the last gets a comma. For two names the parts are "Biscuits,", "Rice - Sona
  // Masoori" and the plural phrase, which are then joined.
  const listed = names.map((name, index) => (index < names.length - 1 ? `${name}${COMMA}` : name));
  const phrase =
    names.length === 1 ? POST_NEED_STRINGS.SINGLE_ITEM_NOT_AVAILABLE : POST_NEED_STRINGS.ITEMS_NOT_AVAILABLE;
  return joinArrayOfStrings([...listed, phrase]);
}

export type StoreChoice = { list: PartnerStore[]; selectedStoreId: ItemId | null };

/** Fewest missing items first (ties keep the answer's order), the first one chosen. */
export function prepareTavrinStores(
  rows: readonly PartnerStore[],
  goodsList: readonly FormItem[],
): StoreChoice {
  // The rows are copied first because sort works in place and would reorder the caller's array.
  // Marking comes after sorting, so index 0 is the store with the fewest missing items.
  const list = [...rows]
    .sort((a, b) => (a.items_not_available?.length ?? 0) - (b.items_not_available?.length ?? 0))
    .map((row, index) => ({
      ...row,
      isSelected: index === 0,
      unavailableItemsListText: getUnavailableItemsListText(row.items_not_available ?? [], goodsList),
    }));
  // An empty list has no first row, and the choice is then null.
  return { list, selectedStoreId: list[0]?.store_id ?? null };
}

const idsOf = (value: unknown): ItemId[] => (Array.isArray(value) ? value.filter(isId) : []);

/** The store answer's rows; null when the answer is no list. Rows without an id are left out. */
export function readPartnerStores(body: unknown): PartnerStore[] | null {
  if (!Array.isArray(body)) return null;
  return body.flatMap((entry: unknown) => {
    const row = asRow(entry);
    if (!row || !isId(row.store_id)) return [];
    return [
      {
        store_id: row.store_id,
        store_name: typeof row.store_name === 'string' ? row.store_name : '',
        address: asRow(row.address) ?? {},
        items_not_available: idsOf(row.items_not_available),
      },
    ];
  });
}

/**
 * Accepts whole numbers and texts made only of digits: '11' gives 11, while '1.5', '' and ' 7'
 * give null.
 */
const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : null;

/** The saved-address answer's rows, unmarked; null when the answer is no list. */
export function readSavedAddresses(body: unknown): SavedAddress[] | null {
  if (!Array.isArray(body)) return null;
  return body.flatMap((entry: unknown) => {
    const row = asRow(entry);
    const id = row ? wholeNumber(row.org_adress_id) : null;
    if (!row || id === null) return [];
    // The id and the mark come after the spread so that they replace whatever the row itself
    // carried under those names.
    return [{ ...(row as SavedAddress), org_adress_id: id, isSelected: false }];
  });
}

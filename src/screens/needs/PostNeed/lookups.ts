/*
 * Describes the item look-up requests as plain data and turns their untyped answers into typed
 * rows. The request builders send nothing themselves; they return a path and its parameters for a
 * caller to send. The readers share readList, which separates a malformed answer (null) from a
 * list that merely holds unusable rows.
 */
import {
  GET_ALLOWED_UNIT_LOOKUP,
  GET_NEEDTYPE_LOOKTYPE,
  GET_SUB_ITEM_CATEGORY_ONE_WITH_LABEL,
  GET_SUB_ITEM_CATEGORY_TWO_LOOKUP,
} from '../../../constants/endpoints';
import { ITEM_CATEGORY } from './constants';
import type { ItemId, MainItemCategory, Product, ProductGroup, Spec } from './types';
import { asRow, isId, textOf, type Row } from './values';

// The item look-ups: what is asked, and the answers read defensively (a malformed answer is a failure).

export type LookupRequest = { path: string; params: Record<string, ItemId> };

export const mainCategoriesRequest = (): LookupRequest => ({
  path: GET_NEEDTYPE_LOOKTYPE,
  params: { request: ITEM_CATEGORY.MAIN },
});

export const productsRequest = (mainItemId: ItemId): LookupRequest => ({
  path: GET_SUB_ITEM_CATEGORY_ONE_WITH_LABEL,
  params: { main_item: mainItemId },
});

/** The specs and the unit of a product, sent together. */
export const specsAndUnitRequests = (productId: ItemId): [LookupRequest, LookupRequest] => [
  { path: GET_SUB_ITEM_CATEGORY_TWO_LOOKUP, params: { sub_item_category_one: productId } },
  { path: GET_ALLOWED_UNIT_LOOKUP, params: { sub_item: productId } },
];

/** Rows of a list answer that carry an id; null when the answer is not a list. */
function readList<T>(body: unknown, read: (row: Row) => T | null): T[] | null {
  // Null lets a caller tell a failed answer from a valid empty one, which comes back as [].
  if (!Array.isArray(body)) return null;
  // flatMap filters and converts in one pass: an unusable row adds [] and so vanishes, a good one
  // adds itself.
  return body.flatMap((row) => {
    const fields = asRow(row);
    const entry = fields ? read(fields) : null;
    return entry === null ? [] : [entry];
  });
}

/**
 * Main categories need a numeric id, so an id sent as text drops the row; products and specs go by
 * isId instead.
 */
export const readMainCategories = (body: unknown): MainItemCategory[] | null =>
  readList(body, (row) =>
    typeof row.main_item_id === 'number'
      ? {
          main_item_id: row.main_item_id,
          main_item_name: textOf(row.main_item_name),
          main_item_icon: textOf(row.main_item_icon),
        }
      : null,
  );

const readProduct = (row: Row): Product | null =>
  isId(row.sub_item_category_one_id)
    ? {
        sub_item_category_one_id: row.sub_item_category_one_id,
        sub_item_category_one_name: textOf(row.sub_item_category_one_name),
      }
    : null;

export const readProductGroups = (body: unknown): ProductGroup[] | null =>
  readList(body, (row) => {
    // A null here means the group's items were no list, and only that group is dropped. A group
    // with an empty list is kept.
    const items = readList(row.items, readProduct);
    return items === null ? null : { label: textOf(row.label), items };
  });

export const readSpecs = (body: unknown): Spec[] | null =>
  readList(body, (row) =>
    isId(row.sub_item_category_two_id)
      ? {
          sub_item_category_two_id: row.sub_item_category_two_id,
          sub_item_category_two_name: textOf(row.sub_item_category_two_name),
        }
      : null,
  );

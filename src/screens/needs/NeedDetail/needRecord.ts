import type { RepostRecord } from '../../../store/types';

/** The detail answer as far as this screen reads it; other fields stay as sent. */
export type NeedDetailRecord = Record<string, unknown> & {
  goods_item_list?: unknown;
};

export type NeedItemRecord = Record<string, unknown>;

/** The need's items that are records; a malformed list counts as none. */
export function needItems(record: NeedDetailRecord): NeedItemRecord[] {
  const list = record.goods_item_list;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is NeedItemRecord => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

export const isNeedCompleted = (record: NeedDetailRecord): boolean =>
  record.is_goods_satisfied === true || record.is_goods_closed === true;

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The need may be posted again: its category is still requested and at least one item has a
 * product still requested, with no specs or specs still requested.
 */
export function isRepostEnabled(record: NeedDetailRecord | null): boolean {
  if (!record || Object.keys(record).length === 0 || record.is_main_item_active !== true) return false;
  return needItems(record).some(
    (item) =>
      item.is_sub_item_category_one_active === true &&
      (isBlank(item.sub_item_category_two) || item.is_sub_item_category_two_active === true),
  );
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What Post Need takes up for a repost: the items as sent. */
export function buildRepostRecord(record: NeedDetailRecord): RepostRecord {
  const list = Array.isArray(record.goods_item_list) ? record.goods_item_list : [];
  return {
    goodsId: record.goods_id as number,
    goodsList: list.map((item: unknown) => (typeof item === 'object' && item !== null ? { ...item } : item)),
    mainItemCategory: record.main_item as number,
    mainItemCategoryIcon: asText(record.main_item_icon),
    mainItemCategoryName: asText(record.main_item_name),
  };
}

/** The number of items marked fulfilled. */
export const getNoOfFulfilledItemsCount = (record: NeedDetailRecord): number =>
  needItems(record).filter((item) => item.is_goods_item_satisfied === true).length;

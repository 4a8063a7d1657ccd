/*
 * Checks the rules that read a need record: whether it may be posted again, what is handed over
 * for the repost, and how many items count as fulfilled. Two small builders supply a valid need,
 * and each case changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  buildRepostRecord,
  getNoOfFulfilledItemsCount,
  isRepostEnabled,
  type NeedDetailRecord,
} from './needRecord';

/**
 * By default an item passes the repost rule and counts as fulfilled, so a patch shows which field
 * changes the result.
 */
const item = (patch: Record<string, unknown> = {}) => ({
  sub_item_category_one: 101,
  sub_item_category_one_name: 'Rice',
  is_sub_item_category_one_active: true,
  sub_item_category_two: 1011,
  is_sub_item_category_two_active: true,
  quantity: 10,
  received_quantity: 10,
  is_goods_item_satisfied: true,
  ...patch,
});
const need = (items: unknown[], patch: Record<string, unknown> = {}): NeedDetailRecord => ({
  goods_id: 4,
  main_item: 1,
  main_item_name: 'Food',
  main_item_icon: 'http://127.0.0.1:4100/media/icons/food.svg',
  is_main_item_active: true,
  goods_item_list: items,
  ...patch,
});

describe('repost flag', () => {
  // Product and specs have to pass within one item. In the fourth row the first item fails on its
  // specs and the second on its product, so the need is refused. In the fifth, blank specs make
  // their inactive flag irrelevant.
  it.each<[string, NeedDetailRecord | null, boolean]>([
    ['an active category with an active product and specs', need([item()]), true],
    ['an inactive category', need([item()], { is_main_item_active: false }), false],
    ['all products inactive', need([item({ is_sub_item_category_one_active: false })]), false],
    [
      'the only active product with inactive specs',
      need([
        item({ is_sub_item_category_two_active: false }),
        item({ is_sub_item_category_one_active: false }),
      ]),
      false,
    ],
    [
      'one active product without specs',
      need([
        item({ is_sub_item_category_one_active: false }),
        item({ sub_item_category_two: '', is_sub_item_category_two_active: false }),
      ]),
      true,
    ],
    ['no items', need([]), false],
    ['a malformed item list', need([], { goods_item_list: 'Rice' }), false],
    ['an empty record', {}, false],
    ['nothing loaded', null, false],
  ])('%s: %s', (_name, record, enabled) => {
    expect(isRepostEnabled(record)).toBe(enabled);
  });
});

describe('repost record', () => {
  it('hands the category and a copy of the items as sent', () => {
    // The additional field shows that items are handed over whole, not reduced to known fields.
    const items = [item({ extra: 'kept' })];
    const record = buildRepostRecord(need(items));
    expect(record).toEqual({
      goodsId: 4,
      goodsList: items,
      mainItemCategory: 1,
      mainItemCategoryIcon: 'http://127.0.0.1:4100/media/icons/food.svg',
      mainItemCategoryName: 'Food',
    });
    // Equal content but a different object: replacing a field on the handed-over item leaves the
    // loaded record unchanged.
    expect(record.goodsList[0]).not.toBe(items[0]);
  });
});

describe('fulfilled items', () => {
  // Two of the three items carry the flag; quantities play no part in this count.
  it.each<[string, unknown[], number]>([
    ['counts items marked fulfilled', [item(), item({ is_goods_item_satisfied: false }), item()], 2],
    ['is 0 for no items', [], 0],
  ])('%s', (_name, items, count) => {
    expect(getNoOfFulfilledItemsCount(need(items))).toBe(count);
  });
});

/*
 * Turns stored needs into the two shapes the service answers with: a short list row and a full
 * detail form. The stored records hold ids, and the names are looked up while the answer is built.
 * A missing lookup gives blank text instead of an error, so an old need can still be shown.
 */
import { PRODUCTS, SPECS, UNITS } from '../../fixtures/items';
import { RETIRED } from '../../fixtures/needs';
import type { ServiceState } from './state';
import type { NeedItemRecord, NeedRecord } from './types';

/** A need counts as completed once it is fulfilled or closed. */
export const isNeedCompleted = (need: NeedRecord): boolean => need.is_goods_satisfied || need.is_goods_closed;

/**
 * An unknown main item yields a blank name and icon; callers need no check of their own.
 */
function mainItemOf(state: ServiceState, need: NeedRecord) {
  const main = state.mainItems.find((entry) => entry.main_item_id === need.main_item_id);
  return { name: main?.main_item_name ?? '', icon: main?.main_item_icon ?? '' };
}

/** A row of the needs list. */
export function needRow(state: ServiceState, need: NeedRecord): Record<string, unknown> {
  // no_of_item_required counts the entries, not their quantities: two items of 10 and 5 give 2.
  // Here main_item is the name, while in the detail form it is the id.
  return {
    goods_id: need.goods_id,
    main_item: mainItemOf(state, need).name,
    deadline: need.goods_deadline,
    posted_date: need.created_on,
    no_of_item_required: need.items.length,
    no_of_people_donated: need.no_of_people_donated,
    is_goods_satisfied: need.is_goods_satisfied,
    is_goods_closed: need.is_goods_closed,
  };
}

/**
 * The item id is the position in the list plus one, so the first entry is 1. It is unique only
 * within its need and shifts if the entries are reordered.
 */
function needItem(entry: NeedItemRecord, index: number): Record<string, unknown> {
  // Names come from the fixture tables, not from the copies in the state, so a change to
  // state.products does not show here. A product or spec counts as active when it is found and not
  // retired; a null spec counts as active too.
  const product = PRODUCTS.find((row) => row.sub_item_category_one_id === entry.product_id);
  const spec = SPECS.find((row) => row.sub_item_category_two_id === entry.spec_id);
  const unit = UNITS.find((row) => row.unit_id === entry.unit_id);
  return {
    goods_item_id: index + 1,
    sub_item_category_one: entry.product_id,
    sub_item_category_one_name: product?.sub_item_category_one_name ?? '',
    is_sub_item_category_one_active: product !== undefined && !RETIRED.products.includes(entry.product_id),
    sub_item_category_two: entry.spec_id ?? '',
    sub_item_category_two_name: spec?.sub_item_category_two_name ?? '',
    is_sub_item_category_two_active:
      entry.spec_id === null || (spec !== undefined && !RETIRED.specs.includes(entry.spec_id)),
    quantity: entry.quantity,
    received_quantity: entry.received,
    unit: entry.unit_id,
    unit_value: unit?.unit_name ?? '',
    is_goods_item_satisfied: entry.satisfied,
  };
}

/** The detail form (`display` 2) of one need. */
export function needDetail(state: ServiceState, need: NeedRecord): Record<string, unknown> {
  const main = mainItemOf(state, need);
  return {
    goods_id: need.goods_id,
    main_item: need.main_item_id,
    main_item_name: main.name,
    main_item_icon: main.icon,
    is_main_item_active: !RETIRED.mainItems.includes(need.main_item_id),
    description: need.description,
    posted_date: need.created_on,
    deadline: need.goods_deadline,
    is_goods_satisfied: need.is_goods_satisfied,
    is_goods_closed: need.is_goods_closed,
    no_of_people_donated: need.no_of_people_donated,
    no_of_item_required: need.items.length,
    goods_item_list: need.items.map(needItem),
  };
}

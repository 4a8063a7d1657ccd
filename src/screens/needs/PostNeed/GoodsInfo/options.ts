/*
 * Turns look-up rows into the id and value pairs the drop-downs take, keeping the order of the
 * rows.
 */
import type { PickerOption } from '../../../../components/DropDownField';
import type { MainItemCategory, ProductGroup, Spec } from '../types';

// The look-up rows as drop-down options; a product group's id is its position in the answer.

export const toCategoryOptions = (rows: readonly MainItemCategory[]): PickerOption[] =>
  rows.map((row) => ({ id: row.main_item_id, value: row.main_item_name, icon: row.main_item_icon }));

/**
 * With two groups the ids are 0 and 1, so a group id holds only for this very list, while the
 * nested items carry their own look-up ids.
 */
export const toProductGroupOptions = (groups: readonly ProductGroup[]): PickerOption[] =>
  groups.map((group, index) => ({
    id: index,
    value: group.label,
    items: group.items.map((item) => ({
      id: item.sub_item_category_one_id,
      value: item.sub_item_category_one_name,
    })),
  }));

export const toSpecOptions = (rows: readonly Spec[]): PickerOption[] =>
  rows.map((row) => ({ id: row.sub_item_category_two_id, value: row.sub_item_category_two_name }));

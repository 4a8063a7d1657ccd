import { ERROR_WITH_NO_MSG, GOODS_QUANTITY_CONSTRAINTS } from '../../../constants/config';
import { ERROR_TEXT } from '../../../constants/strings';
import { isEmpty, isEmptyList, isEmptyObject } from '../../../services/appUtils/emptiness';
import { isContainNumbersOnly } from '../../../services/appUtils/fieldChecks';
import type { RepostRecord } from '../../../store/types';
import { POST_NEED_CONSTANTS } from './constants';
import type { AllowedUnit, FormItem, ItemId, PostNeedState, Unit } from './types';
import { asRow, isId, textOf } from './values';
import { validateDescription, validateInputChange, validateItemData, type ItemErrors } from './validators';

// The goods of a need as plain functions of the screen's state: checks, adding, merging, deleting
// and taking up a reposted need. The reducer applies them.

const NO_SPEC = '';

/** Ids compared as the service means them: 101 and "101" are one product; no specs is one value. */
export const sameId = (a: unknown, b: unknown): boolean => idKey(a) === idKey(b);
const idKey = (id: unknown): string =>
  id === null || id === undefined || id === '' ? NO_SPEC : typeof id === 'object' ? '?' : String(id);

/** A quantity handed over by the service as a whole number: 20 and "20" are 20; anything else is null. */
export function toWholeQuantity(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && isContainNumbersOnly(value.trim())) return Number(value.trim());
  return null;
}

/** The specs list counts only while the product has specs. */
export function itemCheck(state: PostNeedState): ItemErrors {
  const errors = validateItemData(
    state.mainItemCategory,
    state.subItemCategoryOne,
    state.subItemCategoryTwo,
    state.itemQuantity,
  );
  return isEmptyList(state.subItemCategoryTwoList) ? { ...errors, subItemCategoryTwoError: '' } : errors;
}

const hasNoErrors = (errors: ItemErrors): boolean => Object.values(errors).every((error) => isEmpty(error));

/** An item is being entered beside the list: the main category does not count, it stays chosen. */
export const isItemHalfEntered = (state: PostNeedState): boolean =>
  !isEmptyList(state.goodsList) &&
  (!isEmpty(state.subItemCategoryOne) || !isEmpty(state.subItemCategoryTwo) || !isEmpty(state.itemQuantity));

/** Nothing typed or chosen, no item added: cancelling needs no confirmation. */
export const isFormUntouched = (state: PostNeedState): boolean =>
  isEmpty(state.mainItemCategory) &&
  isEmpty(state.subItemCategoryOne) &&
  isEmpty(state.subItemCategoryTwo) &&
  isEmpty(state.itemQuantity) &&
  isEmpty(state.deadlineDate) &&
  isEmpty(state.needDescription) &&
  isEmptyList(state.goodsList);

/** A text of digits only is taken, "" clears; anything else leaves the quantity as it was. */
export function editQuantity(state: PostNeedState, typed: string): PostNeedState {
  const itemQuantity = typed === '' || isContainNumbersOnly(typed) ? typed : state.itemQuantity;
  return { ...state, itemQuantity, itemQuantityError: revalidate(state, itemQuantity, 'itemQuantity') };
}

const revalidate = (state: PostNeedState, value: string, fieldId: 'itemQuantity' | 'description') =>
  validateInputChange(
    value,
    fieldId,
    fieldId === 'itemQuantity' ? state.itemQuantityError : state.needDescriptionError,
  );

export function editDescription(state: PostNeedState, needDescription: string): PostNeedState {
  return {
    ...state,
    needDescription,
    needDescriptionError: revalidate(state, needDescription, 'description'),
  };
}

const CLEARED_ENTRY = {
  itemQuantity: '',
  subItemCategoryOne: null,
  subItemCategoryOneName: '',
  subItemCategoryTwo: null,
  subItemCategoryTwoName: '',
  allowedUnit: {},
} as const satisfies Partial<PostNeedState>;

const storesAskedAgain = { isGoodsListChanged: true, tavrinStoresList: [], selectedStoreId: null } as const;

/**
 * "Add Item": the item check, then a merge into the row of the same product and specs, or a new
 * row. A merge beyond the maximum is refused with the range message and keeps what was typed.
 */
export function addItem(state: PostNeedState): PostNeedState {
  const errors = itemCheck(state);
  const checked: PostNeedState = { ...state, ...errors, showWarningMessage: false };
  if (!hasNoErrors(errors)) return checked;
  const entered = Number(state.itemQuantity);
  const index = state.goodsList.findIndex(
    (item) =>
      sameId(item.sub_item_category_one, state.subItemCategoryOne) &&
      sameId(item.sub_item_category_two, state.subItemCategoryTwo),
  );
  const locked: PostNeedState = { ...checked, disableMainItemCategory: true };
  let next: PostNeedState;
  if (index >= 0) {
    const row = state.goodsList[index] as FormItem;
    const quantity = row.quantity + entered;
    if (quantity > GOODS_QUANTITY_CONSTRAINTS.MAX)
      return { ...locked, itemQuantityError: ERROR_TEXT.GOODS_QUANTITY };
    next = {
      ...locked,
      goodsList: state.goodsList.map((item, at) => (at === index ? { ...item, quantity } : item)),
    };
  } else {
    const item: FormItem = {
      item_id: state.lastGoodItemId,
      main_item: state.mainItemCategory,
      sub_item_category_one: state.subItemCategoryOne as ItemId,
      sub_item_category_two: isEmpty(state.subItemCategoryTwo) ? null : state.subItemCategoryTwo,
      quantity: entered,
      allowedUnit: state.allowedUnit,
      sub_item_category_one_name: state.subItemCategoryOneName,
      sub_item_category_two_name: state.subItemCategoryTwoName,
    };
    next = { ...locked, ...storesAskedAgain, goodsList: [...state.goodsList, item] };
  }
  return { ...next, ...CLEARED_ENTRY, lastGoodItemId: state.lastGoodItemId + 1, showEmptyListError: false };
}

export function deleteItem(state: PostNeedState, itemId: unknown): PostNeedState {
  if (!state.goodsList.some((item) => item.item_id === itemId)) return state;
  const goodsList = state.goodsList.filter((item) => item.item_id !== itemId);
  if (goodsList.length === 0)
    return { ...state, goodsList, showEmptyListError: true, disableMainItemCategory: false };
  return { ...state, ...storesAskedAgain, goodsList };
}

/** "No" of the half-entered-item warning: the item being entered goes, the lists and the unit stay. */
export function hideWarning(state: PostNeedState): PostNeedState {
  return {
    ...state,
    showWarningMessage: false,
    subItemCategoryOne: null,
    subItemCategoryOneName: '',
    subItemCategoryOneError: '',
    subItemCategoryTwo: null,
    subItemCategoryTwoName: '',
    subItemCategoryTwoError: '',
    itemQuantity: '',
    itemQuantityError: '',
  };
}

/** The check that gates Next on the goods step; `passed` says whether the step may be left. */
export function checkGoodsStep(state: PostNeedState): { state: PostNeedState; passed: boolean } {
  const noItem = isEmptyList(state.goodsList);
  const halfEntered = isItemHalfEntered(state);
  const deadlineDateError = isEmpty(state.deadlineDate) ? ERROR_WITH_NO_MSG : '';
  const needDescriptionError = validateDescription(state.needDescription);
  const itemErrors = noItem || halfEntered ? itemCheck(state) : {};
  const checked: PostNeedState = {
    ...state,
    ...itemErrors,
    showEmptyListError: noItem,
    deadlineDateError,
    needDescriptionError,
    showWarningMessage: halfEntered,
  };
  const passed = !noItem && !halfEntered && isEmpty(deadlineDateError) && isEmpty(needDescriptionError);
  return { state: checked, passed };
}

/** One item of a reposted need as a form item; null when it names no product or no readable quantity. */
function toFormItem(raw: unknown, position: number, mainItem: ItemId | null): FormItem | null {
  const source = asRow(raw);
  if (!source) return null;
  const quantity = toWholeQuantity(source.quantity);
  const product = source.sub_item_category_one;
  if (quantity === null || (typeof product !== 'number' && typeof product !== 'string') || product === '')
    return null;
  const {
    goods_item_id: _goodsItemId,
    is_goods_item_satisfied: _satisfied,
    received_quantity: _received,
    ...kept
  } = source;
  const unit = source.unit;
  const allowedUnit: AllowedUnit =
    typeof unit === 'number' || typeof unit === 'string'
      ? ({ unit_name: textOf(source.unit_value), unit_id: unit } satisfies Unit)
      : {};
  const spec = source.sub_item_category_two;
  return {
    ...kept,
    item_id: position,
    main_item: mainItem,
    sub_item_category_one: product,
    sub_item_category_two:
      typeof spec === 'number' || (typeof spec === 'string' && spec !== '') ? spec : null,
    quantity,
    allowedUnit,
    sub_item_category_one_name: textOf(source.sub_item_category_one_name),
    sub_item_category_two_name: textOf(source.sub_item_category_two_name),
  };
}

/**
 * A reposted need's category and items, locked; nothing at all when it lacks the category or its
 * icon, or holds no item. `takenUp` tells the caller to ask for the category's products.
 */
export function prefillFromRepost(
  state: PostNeedState,
  record: RepostRecord | Record<string, never> | null | undefined,
): { state: PostNeedState; takenUp: boolean } {
  const repost = asRow(record);
  if (!repost || isEmptyObject(repost)) return { state, takenUp: false };
  const goodsList = Array.isArray(repost.goodsList) ? repost.goodsList : [];
  if (goodsList.length === 0) return { state, takenUp: false };
  const category = repost.mainItemCategory;
  const icon = repost.mainItemCategoryIcon;
  if (!isId(category) || isEmpty(icon) || typeof icon !== 'string') return { state, takenUp: false };
  const items = goodsList
    .map((raw, position) => toFormItem(raw, position, category))
    .filter((item): item is FormItem => item !== null);
  return {
    state: {
      ...state,
      mainItemCategory: category,
      mainItemCategoryIcon: icon,
      mainItemCategoryName: textOf(repost.mainItemCategoryName),
      goodsList: items,
      lastGoodItemId: goodsList.length,
      disableMainItemCategory: true,
    },
    takenUp: true,
  };
}

/** The unit row the product uses; an empty or unreadable answer leaves no unit. */
export function pickAllowedUnit(rows: unknown): AllowedUnit {
  if (!Array.isArray(rows)) return {};
  const row = asRow(rows[POST_NEED_CONSTANTS.ALLOWED_UNIT_INDEX]);
  const unit = asRow(row?.unit);
  if (!unit || !isId(unit.unit_id)) return {};
  return { unit_id: unit.unit_id, unit_name: textOf(unit.unit_name) };
}

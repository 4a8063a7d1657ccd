/** A choice of the filter panel; also the applied filter and the last applied selection. */
export type FilterSelection = {
  /**
   * Null means no choice in this group, here and in the two date orders.
   */
  selectedDeliveryType: number | null;
  /**
   * The panel's reducer leaves at most one of the two date orders set.
   */
  selectedPromisedDateSort: number | null;
  selectedExpiryDateSort: number | null;
  selectedNeedType: readonly number[];
};

/**
 * One shared object: the reducer copies it before putting it into a state or an outcome.
 */
export const EMPTY_FILTER_SELECTION: FilterSelection = {
  selectedDeliveryType: null,
  selectedPromisedDateSort: null,
  selectedExpiryDateSort: null,
  selectedNeedType: [],
};

export const isEmptySelection = (selection: FilterSelection): boolean =>
  selection.selectedDeliveryType === null &&
  selection.selectedPromisedDateSort === null &&
  selection.selectedExpiryDateSort === null &&
  selection.selectedNeedType.length === 0;

/** Need types compare as sets: the order of choosing does not count. */
function needTypesDiffer(chosen: readonly number[], applied: readonly number[]): boolean {
  // Equal lengths make the one-way look-up enough, provided ids do not repeat: [1, 3] against [3,
  // 1] is no difference, [1, 4] is.
  return chosen.length !== applied.length || chosen.some((id) => !applied.includes(id));
}

export const selectionChanged = (chosen: FilterSelection, applied: FilterSelection): boolean =>
  needTypesDiffer(chosen.selectedNeedType, applied.selectedNeedType) ||
  chosen.selectedDeliveryType !== applied.selectedDeliveryType ||
  chosen.selectedPromisedDateSort !== applied.selectedPromisedDateSort ||
  chosen.selectedExpiryDateSort !== applied.selectedExpiryDateSort;

/**
 * The spread alone would share the need-type array.
 */
export const copySelection = (selection: FilterSelection): FilterSelection => ({
  ...selection,
  selectedNeedType: [...selection.selectedNeedType],
});

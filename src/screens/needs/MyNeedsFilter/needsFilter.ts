import type { FilterOptionRecord } from '../../../components/FilterOptionGroup/choice';
import type { SortId } from './constants';

/** The filter of the needs lists: applied by the screen, or being edited in the panel. */
export type NeedsFilter = {
  /** Need-type ids in the order they were chosen. */
  selectedNeedTypes: readonly number[];
  postedDateSortId: SortId | null;
  expiryDateSortId: SortId | null;
};

export const EMPTY_NEEDS_FILTER: NeedsFilter = Object.freeze({
  selectedNeedTypes: Object.freeze([]) as readonly number[],
  postedDateSortId: null,
  expiryDateSortId: null,
});

export const isEmptyNeedsFilter = (filter: NeedsFilter): boolean =>
  filter.selectedNeedTypes.length === 0 &&
  filter.postedDateSortId === null &&
  filter.expiryDateSortId === null;

export const copyNeedsFilter = (filter: NeedsFilter): NeedsFilter => ({
  ...filter,
  selectedNeedTypes: [...filter.selectedNeedTypes],
});

/** Need types compare as sets: choosing the same ones in another order is no change. */
export function needsFilterChanged(chosen: NeedsFilter, applied: NeedsFilter): boolean {
  const types = chosen.selectedNeedTypes;
  const appliedTypes = applied.selectedNeedTypes;
  return (
    types.length !== appliedTypes.length ||
    types.some((id) => !appliedTypes.includes(id)) ||
    chosen.postedDateSortId !== applied.postedDateSortId ||
    chosen.expiryDateSortId !== applied.expiryDateSortId
  );
}

/** What the screen does with a filter the panel hands back. */
export type FilterDecision =
  /** The lists are emptied and both first pages asked with the new filter (empty or not). */
  | { kind: 'reload'; filter: NeedsFilter }
  /** The panel closes; filter and lists stay. */
  | { kind: 'close' };

/** The screen's answer to the panel: Apply (apply true), Clear (the empty filter) or a close. */
export function decideFilter(applied: NeedsFilter, handed: NeedsFilter, apply: boolean): FilterDecision {
  if (isEmptyNeedsFilter(handed))
    return isEmptyNeedsFilter(applied) ? { kind: 'close' } : { kind: 'reload', filter: EMPTY_NEEDS_FILTER };
  if (apply && needsFilterChanged(handed, applied))
    return { kind: 'reload', filter: copyNeedsFilter(handed) };
  return { kind: 'close' };
}

/** The options marked for a filter; ids no option has are ignored. */
export const markOptions = (
  options: readonly FilterOptionRecord[],
  isChosen: (id: number) => boolean,
): FilterOptionRecord[] => options.map((option) => ({ ...option, isSelected: isChosen(option.id) }));

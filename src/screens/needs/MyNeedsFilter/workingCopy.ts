import type { SortId } from './constants';
import { copyNeedsFilter, EMPTY_NEEDS_FILTER, type NeedsFilter } from './needsFilter';

/** A chip of the open panel was tapped; a sort group reports null when its chosen chip was tapped again. */
export type WorkingCopyAction =
  | { type: 'postedDate'; id: number | null }
  | { type: 'expiryDate'; id: number | null }
  | { type: 'needTypes'; ids: readonly number[] };

const asSortId = (id: number | null): SortId | null => (id === 1 || id === -1 ? id : null);

/** The panel's copy of the filter; one date sort at a time, so choosing one drops the other. */
export function workingCopyReducer(copy: NeedsFilter, action: WorkingCopyAction): NeedsFilter {
  switch (action.type) {
    case 'postedDate':
      return { ...copy, postedDateSortId: asSortId(action.id), expiryDateSortId: null };
    case 'expiryDate':
      return { ...copy, expiryDateSortId: asSortId(action.id), postedDateSortId: null };
    case 'needTypes':
      return { ...copy, selectedNeedTypes: [...action.ids] };
  }
}

/** What a button of the panel hands the screen: a filter and whether to apply it. */
export type PanelHandOver = { filter: NeedsFilter; apply: boolean };

export const applyHandOver = (copy: NeedsFilter): PanelHandOver => ({
  filter: copyNeedsFilter(copy),
  apply: true,
});
export const clearHandOver = (): PanelHandOver => ({ filter: EMPTY_NEEDS_FILTER, apply: false });
/** Back arrow, close icon, hardware back: the applied filter as the panel received it. */
export const closeHandOver = (applied: NeedsFilter): PanelHandOver => ({ filter: applied, apply: false });

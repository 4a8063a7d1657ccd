import { copySelection, EMPTY_FILTER_SELECTION, isEmptySelection, selectionChanged } from './filterSelection';
import type { FilterSelection } from './filterSelection';

/**
 * The open panel's working copy. Chips change only `chosen`; the applied filter is handed back
 * on Apply or Clear, so the screen's filter and its red dot never move before that.
 */
export type FilterPanelState = {
  chosen: FilterSelection;
  /** The selection the screen has applied; the back path returns to it. */
  applied: FilterSelection;
  /** The last action was Clear: every group unmarks its chips. */
  isClearClicked: boolean;
};

export type FilterPanelAction =
  | { type: 'deliveryType'; id: number | null }
  | { type: 'promisedDateSort'; id: number | null }
  | { type: 'expiryDateSort'; id: number | null }
  | { type: 'needTypes'; ids: readonly number[] }
  | { type: 'cleared' };

/** What a button of the panel asks the screen to do. */
export type FilterPanelOutcome =
  | { kind: 'close' }
  | { kind: 'apply'; selection: FilterSelection }
  | { kind: 'back'; selection: FilterSelection };

export const initialFilterPanelState = (applied: FilterSelection): FilterPanelState => ({
  chosen: copySelection(applied),
  applied: copySelection(applied),
  isClearClicked: false,
});

export function filterPanelReducer(state: FilterPanelState, action: FilterPanelAction): FilterPanelState {
  const chosen = state.chosen;
  switch (action.type) {
    case 'deliveryType':
      return { ...state, isClearClicked: false, chosen: { ...chosen, selectedDeliveryType: action.id } };
    // One date order at a time: choosing either drops the other.
    case 'promisedDateSort':
      return {
        ...state,
        isClearClicked: false,
        chosen: { ...chosen, selectedPromisedDateSort: action.id, selectedExpiryDateSort: null },
      };
    case 'expiryDateSort':
      return {
        ...state,
        isClearClicked: false,
        chosen: { ...chosen, selectedExpiryDateSort: action.id, selectedPromisedDateSort: null },
      };
    case 'needTypes':
      return { ...state, isClearClicked: false, chosen: { ...chosen, selectedNeedType: [...action.ids] } };
    case 'cleared':
      return { ...state, isClearClicked: true, chosen: copySelection(EMPTY_FILTER_SELECTION) };
  }
}

/** Apply: hands the working copy over only when it differs from what is applied. */
export function applyOutcome(state: FilterPanelState): FilterPanelOutcome {
  return selectionChanged(state.chosen, state.applied)
    ? { kind: 'apply', selection: copySelection(state.chosen) }
    : { kind: 'close' };
}

/** Clear: with nothing chosen and nothing applied it only closes; otherwise applies the empty filter. */
export function clearOutcome(state: FilterPanelState): FilterPanelOutcome {
  return isEmptySelection(state.chosen) && isEmptySelection(state.applied)
    ? { kind: 'close' }
    : { kind: 'apply', selection: copySelection(EMPTY_FILTER_SELECTION) };
}

/** The back arrow, the close picture and the hardware back: the choices not applied are dropped. */
export const backOutcome = (state: FilterPanelState): FilterPanelOutcome => ({
  kind: 'back',
  selection: copySelection(state.applied),
});

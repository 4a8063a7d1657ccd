/*
 * Checks the panel's logic without rendering it, by folding lists of actions over a starting
 * selection. The first group looks at the working copy that results, the second at what Apply,
 * Clear and back would ask of the screen. Both work from two starting points, an empty selection
 * and a filled one, and compare by value with `toEqual`.
 */
import {
  applyOutcome,
  backOutcome,
  clearOutcome,
  filterPanelReducer,
  initialFilterPanelState,
  type FilterPanelAction,
  type FilterPanelOutcome,
} from './filterPanelReducer';
import { EMPTY_FILTER_SELECTION, type FilterSelection } from './filterSelection';

const NONE = EMPTY_FILTER_SELECTION;
/**
 * Has a value for each kind of choice, yet only one date order, as the reducer would leave it. Two
 * need types are the least that lets a test reorder them.
 */
const APPLIED: FilterSelection = {
  selectedDeliveryType: 2,
  selectedPromisedDateSort: -1,
  selectedExpiryDateSort: null,
  selectedNeedType: [1, 3],
};

/**
 * Plays the actions in order, each on the state the previous one left. An empty list gives the
 * state of a panel just opened.
 */
const run = (applied: FilterSelection, actions: FilterPanelAction[]) =>
  actions.reduce(filterPanelReducer, initialFilterPanelState(applied));

describe('filter panel working copy', () => {
  // Each row holds a name, the applied filter, the actions and the expected choice. Tapping a
  // chosen chip again reaches the reducer as a null id.
  it.each<[string, FilterSelection, FilterPanelAction[], FilterSelection]>([
    ['a delivery type', NONE, [{ type: 'deliveryType', id: 3 }], { ...NONE, selectedDeliveryType: 3 }],
    [
      'the chosen delivery type tapped again',
      APPLIED,
      [{ type: 'deliveryType', id: null }],
      {
        ...APPLIED,
        selectedDeliveryType: null,
      },
    ],
    [
      'an expiry order drops the promised order',
      APPLIED,
      [{ type: 'expiryDateSort', id: 1 }],
      {
        ...APPLIED,
        selectedPromisedDateSort: null,
        selectedExpiryDateSort: 1,
      },
    ],
    [
      'a promised order drops the expiry order',
      NONE,
      [
        { type: 'expiryDateSort', id: -1 },
        { type: 'promisedDateSort', id: 1 },
      ],
      { ...NONE, selectedPromisedDateSort: 1 },
    ],
    [
      'need types in the order chosen',
      NONE,
      [{ type: 'needTypes', ids: [4, 2] }],
      { ...NONE, selectedNeedType: [4, 2] },
    ],
    ['clear', APPLIED, [{ type: 'cleared' }], NONE],
  ])('%s', (_name, applied, actions, chosen) => {
    const state = run(applied, actions);
    expect(state.chosen).toEqual(chosen);
    // The applied selection never moves while the panel is open.
    expect(state.applied).toEqual(applied);
  });

  it('marks Clear until the next choice', () => {
    const cleared = run(APPLIED, [{ type: 'cleared' }]);
    expect(cleared.isClearClicked).toBe(true);
    // A single choice lowers the flag again, so the groups go back to showing marks.
    expect(filterPanelReducer(cleared, { type: 'deliveryType', id: 1 }).isClearClicked).toBe(false);
  });

  it('does not share its need-type list with the applied filter', () => {
    const applied = { ...NONE, selectedNeedType: [1] };
    const state = initialFilterPanelState(applied);
    // The cast lifts `readonly` so that the test can change the array in place. The chosen list
    // becomes [1, 2] while the two applied lists must stay [1], which holds only if each selection
    // got its own array.
    (state.chosen.selectedNeedType as number[]).push(2);
    expect(applied.selectedNeedType).toEqual([1]);
    expect(state.applied.selectedNeedType).toEqual([1]);
  });
});

describe('panel buttons', () => {
  // Apply compares the end result with the applied filter, not whether anything was tapped. Going
  // from [1, 3] to [3] and then [3, 1] closes, since the same ids are chosen; [1, 4] has the same
  // length but a new id, so it applies.
  it.each<[string, FilterSelection, FilterPanelAction[], FilterPanelOutcome]>([
    ['Apply with nothing changed closes', APPLIED, [], { kind: 'close' }],
    [
      'Apply after choosing',
      NONE,
      [
        { type: 'deliveryType', id: 2 },
        { type: 'promisedDateSort', id: -1 },
      ],
      { kind: 'apply', selection: { ...NONE, selectedDeliveryType: 2, selectedPromisedDateSort: -1 } },
    ],
    [
      'Apply with the same need types in another order closes',
      APPLIED,
      [
        { type: 'needTypes', ids: [3] },
        { type: 'needTypes', ids: [3, 1] },
      ],
      { kind: 'close' },
    ],
    [
      'Apply with a need type swapped for another',
      APPLIED,
      [{ type: 'needTypes', ids: [1, 4] }],
      { kind: 'apply', selection: { ...APPLIED, selectedNeedType: [1, 4] } },
    ],
    [
      'Apply with one date order swapped for the other',
      APPLIED,
      [{ type: 'expiryDateSort', id: -1 }],
      {
        kind: 'apply',
        selection: { ...APPLIED, selectedPromisedDateSort: null, selectedExpiryDateSort: -1 },
      },
    ],
    [
      'Apply after choosing and unchoosing closes',
      NONE,
      [
        { type: 'deliveryType', id: 1 },
        { type: 'deliveryType', id: null },
      ],
      { kind: 'close' },
    ],
  ])('%s', (_name, applied, actions, outcome) => {
    expect(applyOutcome(run(applied, actions))).toEqual(outcome);
  });

  // Clear closes only when the choice and the applied filter are both empty. The last row has
  // nothing applied, yet a pending delivery type is enough for an 'apply' with the empty
  // selection.
  it.each<[string, FilterSelection, FilterPanelAction[], FilterPanelOutcome]>([
    ['Clear with nothing chosen or applied closes', NONE, [], { kind: 'close' }],
    ['Clear with a filter applied applies the empty filter', APPLIED, [], { kind: 'apply', selection: NONE }],
    [
      'Clear with a choice not yet applied',
      NONE,
      [{ type: 'deliveryType', id: 3 }],
      { kind: 'apply', selection: NONE },
    ],
  ])('%s', (_name, applied, actions, outcome) => {
    expect(clearOutcome(run(applied, actions))).toEqual(outcome);
  });

  it('goes back to the applied selection, dropping what was chosen', () => {
    // The expiry order also drops the promised order of -1, so the expected result shows that the
    // back path restores a value lost as a side effect.
    const state = run(APPLIED, [
      { type: 'expiryDateSort', id: 1 },
      { type: 'deliveryType', id: 3 },
    ]);
    expect(backOutcome(state)).toEqual({ kind: 'back', selection: APPLIED });
  });
});

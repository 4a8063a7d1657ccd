/*
 * Checks the filter rules without drawing the panel, as all functions under test are called
 * directly with plain values. The cases follow a filter's path: comparing it with the applied one,
 * deciding between reload and close, editing the working copy and marking the options. Expected
 * values are built from the same empty filter, so a case names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import {
  decideFilter,
  EMPTY_NEEDS_FILTER,
  markOptions,
  needsFilterChanged,
  type NeedsFilter,
} from './needsFilter';
import { applyHandOver, closeHandOver, workingCopyReducer } from './workingCopy';

/**
 * Spreads the patch over the frozen empty filter, so each call gives a new object and the shared
 * constant stays as it is.
 */
const filter = (patch: Partial<NeedsFilter>): NeedsFilter => ({ ...EMPTY_NEEDS_FILTER, ...patch });
const TYPES_3_7 = filter({ selectedNeedTypes: [3, 7] });
const POSTED_UP = filter({ postedDateSortId: 1 });

describe('filter change', () => {
  // Each row gives the chosen filter, the applied one and whether they differ. [3, 8] against [3,
  // 7] has equal lengths, so only the membership check finds the 8; [7, 3] passes both checks and
  // counts as unchanged.
  it.each<[string, NeedsFilter, NeedsFilter, boolean]>([
    ['the same types in another order', filter({ selectedNeedTypes: [7, 3] }), TYPES_3_7, false],
    ['one type more', filter({ selectedNeedTypes: [3, 7, 1] }), TYPES_3_7, true],
    ['another type, same count', filter({ selectedNeedTypes: [3, 8] }), TYPES_3_7, true],
    ['another posted-date order', filter({ postedDateSortId: -1 }), POSTED_UP, true],
    ['expiry instead of posted date', filter({ expiryDateSortId: 1 }), POSTED_UP, true],
    ['nothing', POSTED_UP, filter({ postedDateSortId: 1 }), false],
  ])('%s', (_name, chosen, applied, changed) => {
    expect(needsFilterChanged(chosen, applied)).toBe(changed);
  });
});

describe("the screen's answer to the panel", () => {
  // Rows give the applied filter, the one handed back and the `apply` flag. An empty hand-over is
  // decided before the flag is looked at, which is why Clear reloads with `apply` false, while a
  // non-empty one with `apply` false just closes.
  it.each<[string, NeedsFilter, NeedsFilter, boolean, string]>([
    ['Apply with a change reloads', EMPTY_NEEDS_FILTER, TYPES_3_7, true, 'reload'],
    ['Apply unchanged only closes', TYPES_3_7, filter({ selectedNeedTypes: [7, 3] }), true, 'close'],
    ['Apply with nothing chosen removes an applied filter', TYPES_3_7, EMPTY_NEEDS_FILTER, true, 'reload'],
    ['Clear with a filter applied reloads without it', POSTED_UP, EMPTY_NEEDS_FILTER, false, 'reload'],
    ['Clear with nothing applied only closes', EMPTY_NEEDS_FILTER, EMPTY_NEEDS_FILTER, false, 'close'],
    ['a close with edits keeps the applied filter', POSTED_UP, TYPES_3_7, false, 'close'],
  ])('%s', (_name, applied, handed, apply, kind) => {
    const decision = decideFilter(applied, handed, apply);
    expect(decision.kind).toBe(kind);
    // Only a reload carries a filter, so the kind has to be narrowed before the filter can be
    // read.
    if (decision.kind === 'reload') expect(decision.filter).toEqual(handed);
  });
});

describe("the panel's working copy", () => {
  it('keeps one date sort: expiry descending after posted ascending leaves only the expiry choice', () => {
    let copy = workingCopyReducer(EMPTY_NEEDS_FILTER, { type: 'postedDate', id: 1 });
    // The first step left posted date at 1; this one sets expiry to -1 and posted date back to
    // null.
    copy = workingCopyReducer(copy, { type: 'expiryDate', id: -1 });
    expect(copy).toEqual(filter({ expiryDateSortId: -1 }));
  });

  it('takes a deselected sort as no sort', () => {
    const copy = workingCopyReducer(POSTED_UP, { type: 'postedDate', id: null });
    expect(copy).toEqual(EMPTY_NEEDS_FILTER);
  });

  it('keeps the need types in the order chosen and never shares the list it was given', () => {
    const ids = [7, 3];
    const copy = workingCopyReducer(EMPTY_NEEDS_FILTER, { type: 'needTypes', ids });
    // Changes the caller's array after the reducer has run; the copy must still hold two ids.
    ids.push(1);
    expect(copy.selectedNeedTypes).toEqual([7, 3]);
    // Compares by value, since the hand-over holds a copy of the filter and not the same object.
    expect(applyHandOver(copy)).toEqual({ filter: copy, apply: true });
  });

  it('closes with the filter it was opened with', () => {
    // `apply` false is what makes the screen keep its lists.
    expect(closeHandOver(TYPES_3_7)).toEqual({ filter: TYPES_3_7, apply: false });
  });
});

describe('marks', () => {
  it('marks the options of the filter and ignores ids no option has', () => {
    const options = [
      { id: 3, text: 'Books', isSelected: false },
      { id: 4, text: 'Medicines', isSelected: true },
    ];
    // Id 99 matches no option and adds nothing. Medicines turns from marked to unmarked, because
    // the mark is computed afresh and the old one is not kept.
    expect(markOptions(options, (id) => [3, 99].includes(id)).map((o) => o.isSelected)).toEqual([
      true,
      false,
    ]);
    // The source option keeps its mark, which shows that marking works on copies; the shared sort
    // constants depend on that.
    expect(options[1]?.isSelected).toBe(true);
  });
});

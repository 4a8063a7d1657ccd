/*
 * Checks how a raw row becomes card texts, which ids are accepted as row keys, and which entries
 * of a page are kept as rows. The clock is frozen because the deadline texts depend on the current
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFormattedItemData, needRowKey, readNeedRows } from './needRow';

/**
 * The default deadline, 2 January at 12:00, lies exactly five days after this, hence the '5' and
 * 'day(s)' below.
 */
const NOW = new Date('2026-12-28T12:00:00Z');
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A complete row; a case overrides just the field it is about.
 */
const row = (patch: Record<string, unknown> = {}) => ({
  goods_id: 12,
  main_item: 'Food',
  deadline: '2027-01-02T12:00:00Z',
  no_of_item_required: 2,
  no_of_people_donated: 0,
  ...patch,
});

describe('need card details', () => {
  it('reads the row and the days left', () => {
    expect(getFormattedItemData(row(), 0)).toEqual({
      goodsId: '12',
      mainItemName: 'Food',
      noOfItemsRequired: '2',
      noOfPeopleDonated: '0',
      deadline: '5',
      deadlineTimeUnit: 'day(s)',
      timeInPastOrFuture: 'remaining',
      showDeadlineIcon: false,
    });
  });

  // Against the frozen noon, 20:00 the same day leaves eight hours and is already red. The passed
  // deadline appears on both tabs to show that Fulfilled suppresses the badge.
  it.each<[string, string, 0 | 1, boolean]>([
    ['a passed deadline on In Progress', '2026-12-26T12:00:00Z', 0, true],
    ['less than a day left on In Progress', '2026-12-28T20:00:00Z', 0, true],
    ['a passed deadline on Fulfilled', '2026-12-26T12:00:00Z', 1, false],
  ])('red badge for %s: %s', (_name, deadline, tab, red) => {
    expect(getFormattedItemData(row({ deadline }), tab).showDeadlineIcon).toBe(red);
  });

  it.each([[''], [null], [undefined]])('has no deadline parts for a deadline of %s', (deadline) => {
    const card = getFormattedItemData(row({ deadline }), 0);
    expect(card.deadline).toBeNull();
    // The property is left out altogether, not set to false.
    expect(card).not.toHaveProperty('showDeadlineIcon');
  });

  it('shows empty texts for missing or malformed counts', () => {
    const card = getFormattedItemData({ goods_id: 3, no_of_item_required: { n: 1 } }, 0);
    expect(card).toMatchObject({ mainItemName: '', noOfItemsRequired: '', noOfPeopleDonated: '' });
  });
});

describe('need ids of rows', () => {
  // A key must be digits only, so a sign, a decimal point, a slash or the letters of a UUID give
  // null.
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['12', '12'],
    [null, null],
    [undefined, null],
    ['', null],
    ['12/../3', null],
    [-4, null],
    [1.5, null],
    ['0f8fad5b-d9cb-469f-a165-70867728950e', null],
  ])('%s gives %s', (id, key) => {
    expect(needRowKey({ goods_id: id })).toBe(key);
  });

  it('keeps only records from a page', () => {
    expect(readNeedRows([row(), null, 'x', [1]])).toEqual([row()]);
  });
});

/*
 * Runs the pure text and state helpers of the detail screen against tables of inputs and expected
 * results. The clock is frozen before each test and released after it, because the deadline
 * wording is counted from the current time. Several rows use absent or malformed values, since the
 * helpers take unknown input and have to turn it into a printable string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  countText,
  deadlineText,
  descriptionView,
  itemCardState,
  quantityText,
  statusCardHalves,
} from './detailTexts';

beforeEach(() => {
  vi.useFakeTimers();
  // All deadline rows are measured from this instant: 2 January at noon is exactly 5 days later
  // and 26 December at noon exactly 2 days earlier, so no part days have to be rounded.
  vi.setSystemTime(new Date('2026-12-28T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const TEXT_74 = 'Cooking oil for the evening meals at our night shelter, sunflower is best.';
const TEXT_75 = 'Whole wheat atta for the community kitchen that feeds sixty people each day';

describe('deadline text', () => {
  // The empty string and null return before any date is worked out. The malformed date passes that
  // first check and depends on the time helper answering with an empty deadline.
  it.each<[unknown, string]>([
    ['2027-01-02T12:00:00Z', '5 day(s) to go'],
    ['2026-12-26T12:00:00Z', '2 day(s) ago'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%s reads "%s"', (deadline, text) => {
    expect(deadlineText(deadline)).toBe(text);
  });
});

describe('description', () => {
  it('shows 74 characters whole without a link', () => {
    // Pins the fixture at the limit itself: the helper compares with <=, so 74 is the longest text
    // shown whole without a link.
    expect(TEXT_74).toHaveLength(74);
    expect(descriptionView(TEXT_74, false)).toEqual({ shown: TEXT_74, link: null });
  });

  it('shortens 75 characters with Read More, and shows them whole with Read Less', () => {
    expect(TEXT_75).toHaveLength(75);
    const short = descriptionView(TEXT_75, false);
    expect(short.link).toBe('more');
    expect(short.shown).not.toBe(TEXT_75);
    // Only the first 74 characters are fixed here; how the shortened text ends is left to the
    // ellipsis helper.
    expect(short.shown.startsWith(TEXT_75.slice(0, 74))).toBe(true);
    expect(descriptionView(TEXT_75, true)).toEqual({ shown: TEXT_75, link: 'less' });
  });

  it('shows nothing for a missing description', () => {
    expect(descriptionView(undefined, false)).toEqual({ shown: '', link: null });
  });
});

describe('statistics', () => {
  // The halves swap places: in progress puts people first, otherwise fulfilled items come first.
  // An undefined flag reads like false because the helper asks for exactly true.
  it.each<[string, unknown, string[]]>([
    ['in progress', true, ['0 Generous Contributions', '3 Item Required']],
    ['fulfilled', false, ['2 Item Fulfilled', '0 Generous Contributed']],
    ['from a notification', undefined, ['2 Item Fulfilled', '0 Generous Contributed']],
  ])('%s', (_name, inProgress, texts) => {
    const halves = statusCardHalves({
      contributedPeopleCount: 0,
      requiredItemsCount: 3,
      inProgress,
      fulfilledItemsCount: 2,
    });
    expect(halves.map((half) => `${half.count}${half.suffix} ${half.caption}`)).toEqual(texts);
  });

  // Zero is a real count and has to stay visible, while absent values leave the place blank.
  it.each<[unknown, string]>([
    [0, '0'],
    [12, '12'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('count %s shows "%s"', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

describe('item card', () => {
  // The satisfied flag is read before the quantities, so 10 of 10 stays open without it. With the
  // flag set, 25 of 25 is received and 45 of 50 is satisfied.
  it.each<[string, Record<string, unknown>, string]>([
    ['fully received', { is_goods_item_satisfied: true, quantity: 25, received_quantity: 25 }, 'received'],
    [
      'satisfied with another quantity',
      { is_goods_item_satisfied: true, quantity: 50, received_quantity: 45 },
      'satisfied',
    ],
    [
      '10 of 10 received, not marked satisfied',
      { is_goods_item_satisfied: false, quantity: 10, received_quantity: 10 },
      'open',
    ],
  ])('%s', (_name, item, state) => {
    expect(itemCardState(item)).toBe(state);
  });

  // A missing unit must leave no trailing space, and a quantity of 0 is still printed.
  it.each<[unknown, unknown, string]>([
    [10, 'kg', '10 kg'],
    [0, 'pieces', '0 pieces'],
    [5, undefined, '5'],
  ])('%s %s reads "%s"', (quantity, unit, text) => {
    expect(quantityText(quantity, unit)).toBe(text);
  });
});

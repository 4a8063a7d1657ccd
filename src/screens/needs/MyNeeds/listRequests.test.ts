/*
 * Checks the address of a first page, bare for either tab and then with a filter added. The cases
 * compare the full text, so they fix the order of the parameters, the comma between need types and
 * the dropping of ids that are not whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_NEEDS_FILTER, type NeedsFilter } from '../MyNeedsFilter/needsFilter';
import { constructUrlWithFilter, tabAddress } from './listRequests';

/**
 * Spelled out here instead of built from the constants, so a change to the endpoint or its
 * parameters fails these tests.
 */
const IN_PROGRESS = '/api/tavrin/display_org_goods/?is_goods_satisfied=False';
const FULFILLED = '/api/tavrin/display_org_goods/?is_goods_satisfied=True';
/**
 * Starts from the empty filter, so a case names just the fields it sets.
 */
const filter = (patch: Partial<NeedsFilter>): NeedsFilter => ({ ...EMPTY_NEEDS_FILTER, ...patch });

describe('first-page addresses', () => {
  it.each([
    [0, IN_PROGRESS],
    [1, FULFILLED],
  ] as const)('tab %i asks %s', (tab, address) => {
    expect(tabAddress(tab)).toBe(address);
  });

  it.each<[string, 0 | 1, NeedsFilter, string]>([
    ['no filter', 0, EMPTY_NEEDS_FILTER, IN_PROGRESS],
    [
      'types 3 and 7, posted ascending',
      0,
      filter({ selectedNeedTypes: [3, 7], postedDateSortId: 1 }),
      `${IN_PROGRESS}&item=3,7&posted_date=1`,
    ],
    [
      'types 3 and 7, expiry descending',
      1,
      filter({ selectedNeedTypes: [3, 7], expiryDateSortId: -1 }),
      `${FULFILLED}&item=3,7&deadline=-1`,
    ],
    ['only a sort', 1, filter({ expiryDateSortId: 1 }), `${FULFILLED}&deadline=1`],
    ['types in the order chosen', 0, filter({ selectedNeedTypes: [7, 3] }), `${IN_PROGRESS}&item=7,3`],
    [
      'an id that is no whole number left out',
      0,
      filter({ selectedNeedTypes: [2, Number.NaN, 1.5] }),
      `${IN_PROGRESS}&item=2`,
    ],
  ])('%s', (_name, tab, applied, expected) => {
    expect(constructUrlWithFilter(tabAddress(tab), applied)).toBe(expected);
  });
});

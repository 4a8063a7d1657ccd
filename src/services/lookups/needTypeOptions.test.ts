/*
 * Checks how readNeedTypeOptions turns an unknown look-up answer into chips, and when it gives
 * null instead.
 */
import { describe, expect, it } from 'vitest';
import { readNeedTypeOptions } from './needTypeOptions';

describe('need-type chips from the look-up', () => {
  it('keeps id and name, unselected, and drops the icon and request fields', () => {
    const answer = [{ main_item_id: 3, main_item_name: 'Books', main_item_icon: 'x.svg', request: 1 }];
    expect(readNeedTypeOptions(answer)).toEqual([{ id: 3, text: 'Books', isSelected: false }]);
  });

  // In the last case null, the text id '3' and the fraction 1.5 are each skipped, which leaves no
  // option and so gives null, not an empty list.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a text', 'Books'],
    ['a record', { results: [] }],
    [
      'only malformed entries',
      [null, { main_item_id: '3', main_item_name: 'Books' }, { main_item_id: 1.5, main_item_name: 'X' }],
    ],
  ])('gives null for %s, so the chips held stay', (_name, answer) => {
    expect(readNeedTypeOptions(answer)).toBeNull();
  });

  // Id 1 has no name and is skipped without failing the rest.
  it('skips a malformed entry among good ones', () => {
    expect(
      readNeedTypeOptions([{ main_item_id: 1 }, { main_item_id: 2, main_item_name: 'Clothes' }]),
    ).toEqual([{ id: 2, text: 'Clothes', isSelected: false }]);
  });
});

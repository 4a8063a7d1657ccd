/*
 * Checks the partner-store helpers: the sentence about missing items, the order and first choice
 * of stores, and the reading of store and address answers. Two goods items serve throughout,
 * matched by ids 1 (rice with a spec) and 2 (biscuits without one).
 */
import { describe, expect, it } from 'vitest';
import { BISCUITS, RICE_SONA, store } from './addressAndStores.fixtures';
import {
  getUnavailableItemsListText,
  prepareTavrinStores,
  readPartnerStores,
  readSavedAddresses,
} from './partnerStores';

const goods = [RICE_SONA, BISCUITS];

describe('the availability line of a store', () => {
  // Ids that match no item add no name, so [9] leaves just the plural phrase. In [9, '2'] the text
  // '2' still finds item 2, and the single name found selects the singular phrase.
  it.each([
    ['nothing missing', [], 'All items are available'],
    ['one product without specs', [2], 'Biscuits is not available at this store.'],
    ['one product with specs', [1], 'Rice - Sona Masoori is not available at this store.'],
    ['two, in the answer’s order', [2, 1], 'Biscuits, Rice - Sona Masoori are not available at this store.'],
    ['ids of no item', [9], 'are not available at this store.'],
    ['one known among unknown ids', [9, '2'], 'Biscuits is not available at this store.'],
  ])('%s', (_case, ids, text) => {
    expect(getUnavailableItemsListText(ids, goods)).toBe(text);
  });
});

describe('ordering the stores', () => {
  // The missing counts are 2, 0, 1 and 1. Sorting gives 72, then 73 before 74 because they tie and
  // 73 was answered first, then 71.
  it('lists fewest missing first, ties in answer order, and chooses the first', () => {
    const { list, selectedStoreId } = prepareTavrinStores(
      [store(71, [1, 2]), store(72, []), store(73, [2]), store(74, [1])],
      goods,
    );
    expect(list.map((row) => [row.store_id, row.isSelected])).toEqual([
      [72, true],
      [73, false],
      [74, false],
      [71, false],
    ]);
    expect(list[0]?.unavailableItemsListText).toBe('All items are available');
    expect(selectedStoreId).toBe(72);
  });

  it('chooses none for an empty answer', () => {
    expect(prepareTavrinStores([], goods)).toEqual({ list: [], selectedStoreId: null });
  });
});

describe('reading the answers', () => {
  it.each([null, {}, 'stores'])('refuses a store answer that is no list (%j)', (body) => {
    expect(readPartnerStores(body)).toBeNull();
  });

  it('leaves out store rows without an id and reads missing lists as empty', () => {
    expect(readPartnerStores([{ store_name: 'x' }, null, { store_id: 7, store_name: 'Seven' }])).toEqual([
      { store_id: 7, store_name: 'Seven', address: {}, items_not_available: [] },
    ]);
  });

  // The text '11' becomes the number 11. The row without an id and the bare 3 are both skipped
  // without failing the answer.
  it('reads saved addresses unmarked, with digit ids as numbers, and leaves out rows without an id', () => {
    expect(readSavedAddresses([{ org_adress_id: '11', nickname: 'A' }, { nickname: 'B' }, 3])).toEqual([
      { org_adress_id: 11, nickname: 'A', isSelected: false },
    ]);
    expect(readSavedAddresses({ results: [] })).toBeNull();
  });
});

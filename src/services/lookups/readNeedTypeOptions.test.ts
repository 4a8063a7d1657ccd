/*
 * Checks readNeedTypeOptions on good, mixed and unusable answers.
 */
import { readNeedTypeOptions } from './needTypeOptions';

describe('need-type options', () => {
  it('turns each entry into an unmarked option and drops its other fields', () => {
    expect(
      readNeedTypeOptions([
        { main_item_id: 1, main_item_name: 'Food', main_item_icon: 'x.svg' },
        { main_item_id: 2, main_item_name: 'Clothes' },
      ]),
    ).toEqual([
      { id: 1, text: 'Food', isSelected: false },
      { id: 2, text: 'Clothes', isSelected: false },
    ]);
  });

  // Only id 5 has both a numeric id and a name.
  it('leaves out entries it cannot read', () => {
    expect(
      readNeedTypeOptions([
        null,
        { main_item_id: '3', main_item_name: 'Books' },
        { main_item_id: 4 },
        { main_item_id: 5, main_item_name: 'Toys' },
      ]),
    ).toEqual([{ id: 5, text: 'Toys', isSelected: false }]);
  });

  // The outer brackets of each row hold the argument list, so `[[]]` passes an empty array and the
  // last row passes a list whose one entry lacks an id.
  it.each([[[]], [null], [{ results: [] }], [[{ main_item_name: 'Food' }]]])(
    'gives null for %o',
    (answer) => {
      expect(readNeedTypeOptions(answer)).toBeNull();
    },
  );
});

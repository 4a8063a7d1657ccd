/*
 * Checks that look-up answers of unknown shape turn into picker options without throwing.
 */
import { describe, expect, it } from 'vitest';
import { toOrgCategoryOptions, toOrgTypeOptions } from './lookups';

describe('look-up answers as picker options', () => {
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a record', { detail: 'Not found.' }],
    ['a text', 'oops'],
  ])('%s gives no options', (_, answer) => {
    expect(toOrgTypeOptions(answer)).toEqual([]);
    expect(toOrgCategoryOptions(answer)).toEqual([]);
  });

  it('keeps answer order, drops rows that are no records, and takes ids as sent', () => {
    // The last row arrives with is_active true and still comes out unchosen, because isActive
    // marks the user's pick and is not read from the answer.
    expect(
      toOrgTypeOptions([
        { org_type_id: 5, org_type: 'Health' },
        null,
        7,
        { org_type_id: '2', org_type: 'Environment', is_active: true },
      ]),
    ).toEqual([
      { id: 5, value: 'Health', isActive: false },
      { id: '2', value: 'Environment', isActive: false },
    ]);
    // The empty array is a row too: typeof calls it an object, so it needs its own check to be
    // dropped.
    expect(toOrgCategoryOptions([{ org_category_id: 4, org_category_name: 'Foundation' }, []])).toEqual([
      { id: 4, value: 'Foundation' },
    ]);
  });
});

/*
 * Checks the plain functions that turn loosely typed service answers into what the profile screen
 * holds: the detail record, the active type labels, the record after an edit and the gallery rows.
 * Nothing is rendered or requested; the cases pass values in and compare what comes back, with
 * most of the weight on missing, misplaced or wrongly typed input.
 */
import { describe, expect, it } from 'vitest';
import {
  activeOrgTypes,
  drawableGalleryRows,
  profileAfterEdit,
  readOrganisationDetail,
} from './profileRecord';

describe('readOrganisationDetail', () => {
  // The array case needs its own refusal, because typeof [1] is 'object' just as for a record.
  it.each([null, undefined, 'text', 42, [1]])('refuses an answer that is not a record: %s', (body) => {
    expect(readOrganisationDetail(body)).toBeNull();
  });

  it('turns missing or odd fields into empty ones instead of "undefined"', () => {
    // The number 25 stays a number, while the string 'no' in place of a list gives an empty list.
    const detail = readOrganisationDetail({ org_name: 'Asha', people_count: 25, org_type_list: 'no' });
    expect(detail).toMatchObject({
      org_name: 'Asha',
      org_reg_no: '',
      org_desc: '',
      people_count: 25,
      org_type_list: [],
      is_fav_org: false,
    });
  });

  it('keeps the type entries that are records, their flags read strictly', () => {
    // Null is dropped before the entries are mapped, and 'yes' reads as false because only the
    // boolean true counts as active.
    const detail = readOrganisationDetail({
      org_type_list: [
        { org_type: 'Shelter', is_active: true },
        null,
        { org_type: 'School', is_active: 'yes' },
      ],
    });
    expect(detail?.org_type_list).toEqual([
      { org_type: 'Shelter', is_active: true },
      { org_type: 'School', is_active: false },
    ]);
  });
});

describe('activeOrgTypes', () => {
  it.each([
    [
      'active ones in list order',
      [
        { org_type: 'B', is_active: true },
        { org_type: 'A', is_active: true },
      ],
      ['B', 'A'],
    ],
    ['only inactive ones', [{ org_type: 'B', is_active: false }], []],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('%s', (_name, list, expected) => {
    expect(activeOrgTypes(list)).toEqual(expected);
  });
});

describe('profileAfterEdit', () => {
  it('takes the listed fields of the saved record and drops the others', () => {
    // Unlisted fields must go before the record is rebuilt, since readOrganisationDetail spreads
    // its whole input into the result.
    const record = profileAfterEdit({
      org_name: 'New',
      org_desc: 'About',
      coordinator_name: 'Priya',
      token: 'x',
    });
    expect(record).toMatchObject({ org_name: 'New', org_desc: 'About' });
    expect(record).not.toHaveProperty('coordinator_name');
    expect(record).not.toHaveProperty('token');
  });

  // Null tells the caller to keep the record it already holds.
  it.each([null, undefined, 'saved'])('changes nothing for %s', (saved) => {
    expect(profileAfterEdit(saved)).toBeNull();
  });
});

describe('drawableGalleryRows', () => {
  it('keeps rows with an id and both addresses', () => {
    const good = { image_id: 1, img_url: 'a', img_url_thumbnail: 'b' };
    // Number and string ids both pass and are not converted; id 3 fails for its missing thumbnail.
    expect(
      drawableGalleryRows([
        good,
        { image_id: '2', img_url: 'a', img_url_thumbnail: 'b' },
        { image_id: 3, img_url: 'a' },
        { img_url: 'a', img_url_thumbnail: 'b' },
        null,
        'row',
      ]),
    ).toEqual([good, { image_id: '2', img_url: 'a', img_url_thumbnail: 'b' }]);
  });
});

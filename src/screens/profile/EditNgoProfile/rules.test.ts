/*
 * Tests the form's pure rules: merging and naming organisation types, the checks on Save and while
 * typing, the comparison of snapshots and the multipart body. Nothing is rendered and no service
 * is replaced; values go in and the exact result is compared. Tables of cases hold the boundaries,
 * with the reason for each case in its title.
 */
import { describe, expect, it } from 'vitest';
import type { PickerOption } from '../../../components/DropDownField';
import { constructDataForAPI } from './formData';
import {
  getOrgTypeActiveIdOnly,
  getOrgTypeSelectedData,
  nameSavedTypes,
  readOrgTypeLookup,
} from './orgTypes';
import { isSameSnapshot, type ProfileSnapshot } from './snapshot';
import {
  isEditNGOProfieHasNoError,
  validateDataOnSubmitClick,
  validateLogo,
  validateOnChange,
  validatePeopleCount,
} from './validators';

/**
 * The messages are spelled out instead of imported, so a changed text in the constants fails here.
 * A single blank in the tables below is the error that has no message.
 */
const COUNT_RANGE = 'People count should be 1 to 10000';
const COUNT_DIGITS = 'People count should contain only numbers';
const NAME_ALPHA = 'Name should contain only alphabets';
const NAME_LENGTH = 'Name should be 3 to 50 characters.';

/**
 * Three fixed types, active where their id is passed: rows(2, 7) leaves 4 inactive, and rows()
 * leaves none active.
 */
const rows = (...active: number[]): PickerOption[] =>
  [2, 4, 7].map((id) => ({ id, value: `Type ${id}`, isActive: active.includes(id) }));

describe('organisation types', () => {
  it('merges the look-up with the profile: ascending, active only where the profile says so', () => {
    // Type 7 is held but inactive and type 4 is not held, so both come out unticked. Type 9 is
    // active in the profile but absent from the look-up, so it drops out.
    const merged = getOrgTypeSelectedData(
      [
        { org_type_id: 7, org_type: 'Health', is_active: false },
        { org_type_id: 2, org_type: 'Environment', is_active: true },
        { org_type_id: 9, org_type: 'Gone', is_active: true },
      ],
      [
        { org_type_id: 7, org_type: 'Health' },
        { org_type_id: 2, org_type: 'Environment' },
        { org_type_id: 4, org_type: 'Elderly care' },
      ],
    );
    expect(merged).toEqual([
      { id: 2, value: 'Environment', isActive: true },
      { id: 4, value: 'Elderly care', isActive: false },
      { id: 7, value: 'Health', isActive: false },
    ]);
    expect(getOrgTypeActiveIdOnly(merged)).toEqual([2]);
  });

  it('reads only a list of id and name rows', () => {
    // The extra is_active is dropped, since the reader copies only the two known fields.
    expect(readOrgTypeLookup([{ org_type_id: 3, org_type: 'Education', is_active: true }])).toEqual([
      { org_type_id: 3, org_type: 'Education' },
    ]);
    expect(readOrgTypeLookup({ results: [] })).toBeNull();
    // One id sent as text makes the whole answer null; the reader does not skip bad rows.
    expect(readOrgTypeLookup([{ org_type_id: '3', org_type: 'Education' }])).toBeNull();
  });

  it('orders the saved types and names them from the rows', () => {
    // Sorting gives 2 then 7. Row 2 names the first entry, row 4 matches nothing and leaves the
    // cursor on 7, and row 7 names the second.
    const saved = nameSavedTypes(
      [
        { org_type_id: 7, org_type: 'old', is_active: true },
        { org_type_id: 2, org_type: 'old', is_active: true },
      ],
      rows(2, 7),
    );
    expect(saved).toEqual([
      { org_type_id: 2, org_type: 'Type 2', is_active: true },
      { org_type_id: 7, org_type: 'Type 7', is_active: true },
    ]);
  });
});

describe('field checks', () => {
  // Zero is a whole number, so it fails on range, while "-" and 1.5 are no count at all and get
  // the digits message. The pairs 1 and 10000 against 0 and 10001 fix both ends of the range as
  // inclusive.
  it.each<[string, unknown, string]>([
    ['a missing count', undefined, ' '],
    ['an empty count', '', COUNT_RANGE],
    ['zero', 0, COUNT_RANGE],
    ['one', 1, ''],
    ['10000', 10000, ''],
    ['10001', 10001, COUNT_RANGE],
    ['a minus', '-', COUNT_DIGITS],
    ['a fraction as text', '1.5', COUNT_DIGITS],
    ['a fraction', 1.5, COUNT_DIGITS],
    ['digits as text', '45', ''],
    ['letters', 'abc', COUNT_DIGITS],
  ])('people count: %s', (_case, value, expected) => {
    expect(validatePeopleCount(value as never)).toBe(expected);
  });

  // The check runs on the trimmed name, so four blanks count as empty. "1234" is long enough and
  // therefore fails on its characters, while "Ab" fails on its length.
  it.each([
    ['a blank-only name is empty once trimmed', '    ', ' '],
    ['digits', '1234', NAME_ALPHA],
    ['two letters', 'Ab', NAME_LENGTH],
    ['an emoji', 'Asha 😀', "Emoji's not allowed"],
    ['a name with blanks around it', '  Asha Seva  ', ''],
  ])('name on Save: %s', (_case, name, expected) => {
    const result = validateDataOnSubmitClick({ ngoName: name, orgType: rows(2), ngoPeopleCount: 5 });
    expect(result.ngoNameError).toBe(expected);
    expect(result.ngoName).toBe(name.trim());
  });

  // The fourth column is the error showing before the edit. With none, even a count of 0 stays
  // unmarked until Save. "Ab" is below the minimum length, so the old message stays, although a
  // full check would give the length message.
  it.each<
    [string, unknown, 'organisationName' | 'organisationType' | 'organisationPeopleCount', string, string]
  >([
    ['no error shown: the name is not checked', '1', 'organisationName', '', ''],
    ['a short name keeps the error shown', 'Ab', 'organisationName', NAME_ALPHA, NAME_ALPHA],
    ['a name of three letters clears it', 'Abc', 'organisationName', NAME_LENGTH, ''],
    ['a ticked type clears the types error', rows(4), 'organisationType', ' ', ''],
    ['unticking all brings it back', rows(), 'organisationType', ' ', ' '],
    ['a count typed over an error', 12, 'organisationPeopleCount', COUNT_RANGE, ''],
    ['no error shown: the count is not checked', 0, 'organisationPeopleCount', '', ''],
  ])('while typing: %s', (_case, value, id, current, expected) => {
    expect(validateOnChange(value as never, id, current)).toBe(expected);
  });

  // The limit is 15 * 1024 * 1024 = 15728640 bytes and is itself accepted. The type is the same
  // odd value in each case, so only name and size decide.
  it.each([
    ['a png', 'logo.png', 100, false],
    ['a JPEG in capitals', 'LOGO.JPEG', 100, false],
    ['a gif', 'logo.gif', 100, true],
    ['no extension', 'logo', 100, true],
    ['exactly 15 MB', 'logo.jpg', 15728640, false],
    ['one byte over', 'logo.jpg', 15728641, true],
  ])('logo: %s', (_case, name, size, fails) => {
    expect(validateLogo({ uri: 'x', name, type: 'image/x', size })).toBe(fails);
  });

  it('checks every field on Save and sets the logo error only when a logo was picked', () => {
    // All three fields fail together, which shows that no check stops the next. The emptied count
    // gets the range message, unlike a missing one.
    const without = validateDataOnSubmitClick({ ngoName: '', orgType: rows(), ngoPeopleCount: '' });
    expect(without).toEqual({
      ngoName: '',
      ngoNameError: ' ',
      orgTypeError: ' ',
      ngoPeopleCountError: COUNT_RANGE,
    });
    const picked = validateDataOnSubmitClick({
      ngoName: 'Asha',
      orgType: rows(2),
      ngoPeopleCount: 3,
      selectedLogo: { uri: 'x', name: 'a.gif', type: 'image/gif', size: 1 },
    });
    expect(picked.selectedLogoError).toBe(true);
    expect(isEditNGOProfieHasNoError(picked)).toBe(false);
    // The other fields are valid, so switching off the logo error alone turns the verdict.
    expect(isEditNGOProfieHasNoError({ ...picked, selectedLogoError: false })).toBe(true);
  });
});

describe('change detection', () => {
  const opening: ProfileSnapshot = { orgName: 'Asha', orgLogo: 'a.svg', orgPeopleCount: 45, orgType: [2] };
  // Each case replaces at most one part of the opening values. The added blank counts as a change
  // because names are compared untrimmed.
  it.each<[string, Partial<ProfileSnapshot>, boolean]>([
    ['nothing changed', {}, true],
    ['the count typed again as digits', { orgPeopleCount: '45' }, true],
    ['a blank added to the name', { orgName: 'Asha ' }, false],
    ['another logo', { orgLogo: 'b.png' }, false],
    ['another type', { orgType: [2, 4] }, false],
    ['the count emptied', { orgPeopleCount: '' }, false],
  ])('%s', (_case, change, same) => {
    expect(isSameSnapshot(opening, { ...opening, ...change })).toBe(same);
  });
});

describe('constructDataForAPI', () => {
  // Reduces the body to ordered pairs, with a file part shown as the word "file", so the order of
  // the appends is checked too.
  const entries = (form: FormData) =>
    [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']);

  it('sends the trimmed name, the count as an integer and the active types, without a logo part', () => {
    // "0045" is converted to the number 45 and back to text, which removes the zeros; inactive
    // type 5 is left out of the list.
    const form = constructDataForAPI({
      ngoName: '  Asha Seva ',
      orgType: [
        { id: 3, value: 'Education', isActive: true },
        { id: 5, value: 'Health', isActive: false },
        { id: 9, value: 'Other', isActive: true },
      ],
      ngoPeopleCount: '0045',
    });
    expect(entries(form)).toEqual([
      ['org_name', 'Asha Seva'],
      ['people_count', '45'],
      ['org_type_list', '[{"org_type_id":3},{"org_type_id":9}]'],
    ]);
  });

  it('adds the picked logo under its name and type', () => {
    // The Blob is built without a type, so the image/png seen below can only come from the record,
    // through the re-wrapping in constructDataForAPI.
    const form = constructDataForAPI({
      ngoName: 'Asha',
      orgType: rows(2),
      ngoPeopleCount: 5,
      selectedLogo: {
        record: { uri: 'blob:x', name: 'logo.png', type: 'image/png', size: 3 },
        content: new Blob([new Uint8Array([1, 2, 3])]),
      },
    });
    const logo = form.get('org_profile_picture') as File;
    expect(logo.name).toBe('logo.png');
    expect(logo.type).toBe('image/png');
    expect(logo.size).toBe(3);
  });
});

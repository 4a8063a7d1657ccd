/*
 * Pins the registration form's validation as tables of input and expected result, then as whole
 * steps, then as the re-check that runs while a field is edited. Results are strings: '' means no
 * error, a single space marks the field red without a text, and anything else is the message to
 * show. Values of exact length come from small helpers, so a row can sit right on a bound or one
 * character past it. The checks are plain function calls with no rendering and no shared state, so
 * rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import type { PickerOption } from '../../../components/DropDownField';
import {
  toNumber,
  validateDescription,
  validateEmailField,
  validateFlatNo,
  validateInputChange,
  validateLocality,
  validateNameField,
  validateNGOAddressData,
  validateNGODetailsData,
  validateOrgType,
  validatePeopleCount,
  validatePersonDetailsData,
  validatePhoneField,
  validatePincodeField,
  validateRegistrationNumber,
  validateRequired,
  validateStreet,
} from './validators';

const letters = (count: number) => 'a'.repeat(count);
const digits = (count: number) => '9'.repeat(count);
const emailOfLength = (count: number) => `${'a'.repeat(count - 6)}@bc.in`;

const NAME_LENGTH = 'Name should be 3 to 50 characters.';
const EMOJI = "Emoji's not allowed";

describe('field rules at their bounds', () => {
  // 'Infinity' consists of letters, yet it is expected to be refused like '0x1f': both are texts
  // that JavaScript converts to a number. 'Coordinator' has to pass because the person step runs
  // the role through this same rule.
  it.each([
    ['', ' '],
    ['Asha 😀', EMOJI],
    ['Infinity', 'Name should contain only alphabets'],
    ['0x1f', 'Name should contain only alphabets'],
    ['Asha2', 'Name should contain only alphabets'],
    [letters(2), NAME_LENGTH],
    [letters(3), ''],
    [letters(50), ''],
    [letters(51), NAME_LENGTH],
    ['Coordinator', ''],
    ['Asha Seva Trust', ''],
  ])('name %j -> %j', (value, expected) => expect(validateNameField(value)).toBe(expected));

  // The emoji row is 6 UTF-16 units long, inside the 4 to 75 range, so it can fail for the emoji
  // alone.
  it.each([
    ['', ' '],
    ['REG😀1', EMOJI],
    ['ABC', 'Registration number should be 4 to 75 characters.'],
    ['ABCD', ''],
    [letters(75), ''],
    [letters(76), 'Registration number should be 4 to 75 characters.'],
  ])('registration number %j -> %j', (value, expected) =>
    expect(validateRegistrationNumber(value)).toBe(expected),
  );

  // The order of the checks shows in the messages: 'a@b' is 3 characters long and gets the length
  // message, while 'not-an-email' has an acceptable length of 12 and gets the format message.
  it.each([
    ['', ' '],
    ['a😀@b.com', 'Invalid email'],
    ['a@b', 'Email should be 7 to 100 characters'],
    [emailOfLength(6), 'Email should be 7 to 100 characters'],
    [emailOfLength(7), ''],
    [emailOfLength(100), ''],
    [emailOfLength(101), 'Email should be 7 to 100 characters'],
    ['not-an-email', 'Invalid email'],
  ])('e-mail %j -> %j', (value, expected) => expect(validateEmailField(value)).toBe(expected));

  // '98765a' has six characters, enough for the length rule, so its message proves that the digits
  // are looked at separately from the length.
  it.each([
    ['', ' '],
    ['98765a', 'Mobile should contain only numbers'],
    [digits(5), 'Phone number should be 6 to 15 numbers'],
    [digits(6), ''],
    [digits(15), ''],
    [digits(16), 'Phone number should be 6 to 15 numbers'],
  ])('phone %j -> %j', (value, expected) => expect(validatePhoneField(value)).toBe(expected));

  it.each([
    ['', ' '],
    ['We help 😀 all', EMOJI],
    [letters(9), 'Description should be 10 to 200 characters.'],
    [letters(10), ''],
    [letters(200), ''],
    [letters(201), 'Description should be 10 to 200 characters.'],
  ])('description %j -> %j', (value, expected) => expect(validateDescription(value)).toBe(expected));

  // The text is converted before it is compared, which explains the odd rows: ' ' becomes 0 and is
  // out of range, '1e3' becomes 1000 and passes, and '1_000' is not a number at all. Whole numbers
  // are not demanded, so '2.5' passes while '0.5' fails for being below 1.
  it.each<[string | number, string]>([
    [0, 'People count should be 1 to 10000'],
    ['', 'People count should be 1 to 10000'],
    ['0', 'People count should be 1 to 10000'],
    [' ', 'People count should be 1 to 10000'],
    ['abc', 'People count should contain only numbers'],
    ['1_000', 'People count should contain only numbers'],
    ['0.5', 'People count should be 1 to 10000'],
    ['1', ''],
    ['2.5', ''],
    ['10000', ''],
    ['10001', 'People count should be 1 to 10000'],
    ['1e3', ''],
    ['007', ''],
    ['Infinity', 'People count should be 1 to 10000'],
  ])('people count %j -> %j', (value, expected) => expect(validatePeopleCount(value)).toBe(expected));

  // The lower bound of 1 has no failing row of its own, because a text shorter than one character
  // is the empty one and gives the error without a message.
  it.each([
    ['', ' '],
    ['1😀', EMOJI],
    ['1', ''],
    [letters(10), ''],
    [letters(11), 'Flat no should be 1 to 10 characters.'],
  ])('flat number %j -> %j', (value, expected) => expect(validateFlatNo(value)).toBe(expected));

  it.each([
    ['', ' '],
    ['a', 'Street name should be 2 to 250 characters.'],
    ['ab', ''],
    [letters(250), ''],
    [letters(251), 'Street name should be 2 to 250 characters.'],
  ])('street %j -> %j', (value, expected) => expect(validateStreet(value)).toBe(expected));

  // Locality is the optional field: empty gives no error here, whereas the flat number, street and
  // pincode tables expect a single space for it. Once something is entered, the bounds of 2 to 100
  // apply.
  it.each([
    ['', ''],
    ['a', 'Locality should be 2 to 100 characters.'],
    ['ab', ''],
    [letters(100), ''],
    [letters(101), 'Locality should be 2 to 100 characters.'],
    ['Kora😀', EMOJI],
  ])('locality %j -> %j', (value, expected) => expect(validateLocality(value)).toBe(expected));

  // '5600😀' counts 6 UTF-16 units, as many as '560034', so comparing the length alone could not
  // tell the two apart.
  it.each([
    ['', ' '],
    ['5600😀', 'Invalid pincode'],
    ['56', 'Invalid pincode'],
    ['560034', ''],
  ])('pincode %j -> %j', (value, expected) => expect(validatePincodeField(value)).toBe(expected));

  // A list that holds options but has none active counts the same as a missing or empty list; one
  // active entry is enough to pass.
  it.each<[readonly PickerOption[] | undefined, string]>([
    [undefined, ' '],
    [[], ' '],
    [[{ id: 1, value: 'Children', isActive: false }], ' '],
    [
      [
        { id: 1, value: 'Children', isActive: false },
        { id: 2, value: 'Health', isActive: true },
      ],
      '',
    ],
  ])('types %j -> %j', (list, expected) => expect(validateOrgType(list)).toBe(expected));

  // The number 0 counts as not filled in, just like the empty text, so an option whose value is 0
  // could not satisfy this rule.
  it.each([
    ['', ' '],
    [0, ' '],
    [3, ''],
    ['Bengaluru', ''],
  ])('required %j -> %j', (value, expected) => expect(validateRequired(value)).toBe(expected));

  // toBe compares with Object.is, so the NaN row really matches; with === it would fail, as NaN is
  // not equal to itself.
  it.each([
    [' 2.5 ', 2.5],
    ['', 0],
    ['  ', 0],
    ['1e3', 1000],
    ['0x10', 16],
    ['0o10', 8],
    ['0b11', 3],
    ['-Infinity', -Infinity],
    ['12abc', NaN],
  ])('converts %j to %d', (value, expected) => expect(toNumber(value)).toBe(expected));
});

describe('step checks', () => {
  // toEqual also fails on extra defined keys, so this fixes the shape of the result: the type
  // list, the people count, the drop-down text and the country code are not handed back. The
  // people count starts as the number 0 and has a message from the outset, unlike the other
  // fields.
  it('on an untouched step 1 marks every field red, the people count with its message', () => {
    expect(
      validateNGODetailsData({
        orgName: '',
        regNo: '',
        orgTypeLookUpData: [],
        orgCategory: '',
        orgCategoryDropDown: '',
        orgEmail: '',
        orgPhone: '',
        orgCountryCode: { country_code_id: 1, country_code: '+91', country_name: 'India' },
        orgDescription: '',
        orgPeopleCount: 0,
      }),
    ).toEqual({
      orgName: '',
      regNo: '',
      orgEmail: '',
      orgPhone: '',
      orgDescription: '',
      orgCategory: '',
      orgNameError: ' ',
      regNoError: ' ',
      orgTypeError: ' ',
      orgCategoryError: ' ',
      orgEmailError: ' ',
      orgPhoneError: ' ',
      orgDescriptionError: ' ',
      orgPeopleCountError: 'People count should be 1 to 10000',
    });
  });

  // The category goes in and comes out as the number 1, since it is passed through and not treated
  // as text. toMatchObject compares just the listed keys, so the phone, type and category errors
  // are not covered here.
  it('checks and returns the trimmed texts of step 1', () => {
    const result = validateNGODetailsData({
      orgName: '  Asha Seva Trust ',
      regNo: ' REG-2024 ',
      orgTypeLookUpData: [{ id: 2, value: 'Environment', isActive: true }],
      orgCategory: 1,
      orgCategoryDropDown: 'Trust',
      orgEmail: ' asha@example.org ',
      orgPhone: '9876500000',
      orgCountryCode: { country_code_id: 1, country_code: '+91', country_name: 'India' },
      orgDescription: '  Feeding children daily ',
      orgPeopleCount: '25',
    });
    expect(result).toMatchObject({
      orgName: 'Asha Seva Trust',
      regNo: 'REG-2024',
      orgEmail: 'asha@example.org',
      orgDescription: 'Feeding children daily',
      orgCategory: 1,
      orgNameError: '',
      regNoError: '',
      orgEmailError: '',
      orgDescriptionError: '',
      orgPeopleCountError: '',
    });
  });

  // By length, the three spaces typed as a street would meet its minimum of 2, and so would the
  // two spaces of the locality. Trimming turns both into '', which is an error for the required
  // street and fine for the optional locality.
  it('trims the address before its checks: a blank locality passes, a blank street is red', () => {
    expect(
      validateNGOAddressData({
        buildingNo: ' 12B ',
        streetName: '   ',
        locality: '  ',
        pincode: ' 560034 ',
        city: 'Bengaluru ',
        state: '',
      }),
    ).toEqual({
      buildingNo: '12B',
      streetName: '',
      locality: '',
      pincode: '560034',
      city: 'Bengaluru',
      state: '',
      buildingNoError: '',
      streetNameError: ' ',
      localityError: '',
      pincodeError: '',
      cityError: '',
      stateError: ' ',
    });
  });

  // ' Me ' is 4 characters as typed but 2 once trimmed, below the minimum of 3, so checking before
  // trimming would let it through.
  it('checks the person, the fixed role included', () => {
    expect(
      validatePersonDetailsData({
        coordinatorName: ' Me ',
        coordinatorEmail: 'meera@example.org',
        coordinatorPhone: '98765',
        coordinatorRole: 'Coordinator',
      }),
    ).toEqual({
      coordinatorName: 'Me',
      coordinatorEmail: 'meera@example.org',
      coordinatorPhone: '98765',
      coordinatorRole: 'Coordinator',
      coordinatorNameError: NAME_LENGTH,
      coordinatorEmailError: '',
      coordinatorPhoneError: 'Phone number should be 6 to 15 numbers',
      coordinatorRoleError: '',
    });
  });
});

describe('re-check while typing', () => {
  // In these rows the current error must come back unchanged. 'A' is too short for a name but was
  // not in error yet; 'As' and '' are below the 3 characters at which the name is checked again.
  // The emptied locality keeps its message for the same reason, although an empty locality passes
  // its own rule.
  it.each<[string, string, string, string]>([
    ['a field without an error stays clear', 'organisationName', 'A', ''],
    ['below the minimum the message stays', 'organisationName', 'As', NAME_LENGTH],
    ['emptying a name keeps its message', 'organisationName', '', NAME_LENGTH],
    ['a red phone waits for six digits', 'coordinatorPhone', '98765', ' '],
    ['an emptied locality keeps its message', 'locality', '', 'Locality should be 2 to 100 characters.'],
    ['an unknown id changes nothing', 'orgAddressAutoPopulateIssue', 'x', ' '],
  ])('%s', (_, id, value, current) => expect(validateInputChange(value, id, current)).toBe(current));

  // Here the rule does run and its result replaces the old error, whatever that was, 'Email
  // already exists.' included. E-mail and pincode have no minimum to wait for, so 'x' and '' are
  // judged at once. The last row is 10 characters as typed, a space and nine letters, and clears
  // the error; the step check would trim it to 9 and refuse it.
  it.each<[string, string, string, string]>([
    ['organisationName', 'Ash', NAME_LENGTH, ''],
    ['coordinatorPhone', '987654', ' ', ''],
    ['coordinatorEmail', 'x', ' ', 'Email should be 7 to 100 characters'],
    ['coordinatorEmail', 'meera@x', ' ', 'Invalid email'],
    ['coordinatorEmail', 'meera@example.org', 'Email already exists.', ''],
    [
      'organisationPeopleCount',
      '0',
      'People count should be 1 to 10000',
      'People count should be 1 to 10000',
    ],
    ['organisationPeopleCount', '12', 'People count should be 1 to 10000', ''],
    ['pincode', '', 'Invalid pincode', ' '],
    ['organisationDescription', ` ${letters(9)}`, ' ', ''],
  ])('%s %j with error %j becomes %j', (id, value, current, expected) =>
    expect(validateInputChange(value, id, current)).toBe(expected),
  );

  // A list has no text length to wait for, so each change of the options is judged directly, in
  // both directions.
  it('re-checks the type list once it shows an error', () => {
    expect(validateInputChange([{ id: 1, value: 'Children', isActive: true }], 'organisationType', ' ')).toBe(
      '',
    );
    expect(
      validateInputChange([{ id: 1, value: 'Children', isActive: false }], 'organisationType', ' '),
    ).toBe(' ');
  });
});

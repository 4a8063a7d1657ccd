/*
 * Checks the Post Need validators against tables of inputs and exact texts. Three answers are told
 * apart: an empty text for no error, a single blank for a red field without a message, and a
 * message. Many rows sit right on or beside a limit, so a shifted comparison fails at least one of
 * them. The address cases start from one complete address and override parts of it.
 */
import { describe, expect, it } from 'vitest';
import {
  validateAddressMode,
  validateDescription,
  validateInputChange,
  validateItemData,
  validateQuantity,
  validateTavrinStore,
} from './validators';

/**
 * Made of letters, so a description built with it passes the alphabet check and only its length
 * decides.
 */
const letters = (count: number) => 'a'.repeat(count);
/**
 * Typed out here and not imported, so a changed wording in the constants makes these tests fail.
 */
const EMOJI = "Emoji's not allowed";
const RANGE = 'Item quantity should be 1 to 250';
const DESCRIPTION_LENGTH = 'Description should be 10 to 500 characters.';

describe('quantity', () => {
  // The digit check has to come before the conversion: Number would read "1e2" as 100, which is in
  // range. "007" becomes 7 and passes, while the twenty nines are digits only and fail on the
  // range.
  it.each([
    ['0', RANGE],
    ['1', ''],
    ['250', ''],
    ['251', RANGE],
    ['007', ''],
    ['000', RANGE],
    ['99999999999999999999', RANGE],
    ['2.5', 'Invalid quantity'],
    ['-3', 'Invalid quantity'],
    ['+3', 'Invalid quantity'],
    [' 3', 'Invalid quantity'],
    ['1e2', 'Invalid quantity'],
    ['', 'Invalid quantity'],
  ])('%j -> %j', (value, expected) => expect(validateQuantity(value)).toBe(expected));
});

describe('need description', () => {
  // The rows also fix the order of the checks. "1234567890" is long enough but has no letter; the
  // padded emoji has no letter either, yet gets the emoji text because that check runs earlier. On
  // trimming, nine letters with two blanks on each side are 13 characters but count as 9, and 500
  // letters with three blanks after them still pass.
  it.each([
    ['', ' '],
    ['     ', ' '],
    [letters(9), DESCRIPTION_LENGTH],
    [letters(10), ''],
    [letters(500), ''],
    [letters(501), DESCRIPTION_LENGTH],
    ['1234567890', 'Please enter valid description'],
    ['Rice 😀 bags', EMOJI],
    ['😀'.padEnd(10, '1'), EMOJI],
    // judged on the trimmed text that is sent
    [`  ${letters(9)}  `, DESCRIPTION_LENGTH],
    [`${letters(500)}   `, ''],
    [` ${letters(10)} `, ''],
  ])('%j -> %j', (value, expected) => expect(validateDescription(value)).toBe(expected));
});

describe('live re-check', () => {
  // Columns are the case name, the typed value, the field id, the error now shown and the error
  // expected. A current error of one blank counts as shown, so "300" is judged and gives the range
  // text. An id without a rule just has its error cleared.
  it.each([
    ['no error shown: never judged while typing', '0', 'itemQuantity', '', ''],
    ['emptied while in error', '', 'itemQuantity', RANGE, ' '],
    ['quantity in error, now valid', '12', 'itemQuantity', ' ', ''],
    ['quantity in error, still out of range', '300', 'itemQuantity', ' ', RANGE],
    ['description in error', 'short', 'description', ' ', DESCRIPTION_LENGTH],
    ['label', 'ab', 'nickname', ' ', 'Address label should be 3 to 50 characters.'],
    ['door number', letters(11), 'buildingNumber', ' ', 'Flat no should be 1 to 10 characters.'],
    ['street', 'a', 'streetName', ' ', 'Street name should be 2 to 250 characters.'],
    ['locality', 'a', 'locality', ' ', 'Locality should be 2 to 100 characters.'],
    ['optional locality emptied turns red without a text', '', 'locality', 'x', ' '],
    ['pincode', '56', 'pincode', ' ', 'Invalid pincode'],
    ['city', 'Pune', 'city', ' ', ''],
    ['state', 'Goa', 'state', ' ', ''],
    ['any other id', 'text', 'needDatePicker', ' ', ''],
  ])('%s', (_name, value, id, current, expected) =>
    expect(validateInputChange(value, id, current)).toBe(expected),
  );
});

describe('item check', () => {
  it('judges each of the four on its own', () => {
    // The empty quantity gives a blank here, though validateQuantity alone answers "Invalid
    // quantity" for it.
    expect(validateItemData(null, null, null, '')).toEqual({
      mainItemCategoryError: 'Please select item category to proceed',
      subItemCategoryOneError: 'Please select item to proceed',
      subItemCategoryTwoError: 'Please select item sub category to proceed',
      itemQuantityError: ' ',
    });
    // With the three ids chosen, 251 is one above the limit and leaves a single error.
    expect(validateItemData(1, 101, 1011, '251')).toEqual({
      mainItemCategoryError: '',
      subItemCategoryOneError: '',
      subItemCategoryTwoError: '',
      itemQuantityError: RANGE,
    });
  });

  // Guards against a plain falsy test, which would treat 0 as nothing chosen.
  it('takes an id of 0 as chosen', () => {
    expect(validateItemData(0, 0, 0, '5')).toEqual({
      mainItemCategoryError: '',
      subItemCategoryOneError: '',
      subItemCategoryTwoError: '',
      itemQuantityError: '',
    });
  });
});

/**
 * Option 2 selects the new-address branch. The rows below spread their change over this record, so
 * the field they name is what decides the outcome.
 */
const NEW_ADDRESS = {
  selectedAddressOption: 2 as const,
  addressId: null,
  nicknameForAddress: 'Shelter',
  doorNo: '12',
  streetName: 'MG Road',
  locality: '',
  pincode: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  isPincodeAutoPopulated: false,
};

describe('address mode', () => {
  it('finds a complete new address valid, with an empty optional locality', () => {
    // The comparison is exact, so an added addressModeErrorText would fail it: this mode reports
    // through the field errors alone.
    expect(validateAddressMode(NEW_ADDRESS)).toEqual({
      nicknameForAddressError: '',
      doorNoError: '',
      streetNameError: '',
      localityError: '',
      pincodeError: '',
      cityError: '',
      stateError: '',
    });
  });

  // Two blanks pass as a street because the text is not trimmed and 2 is the lower limit. The
  // pincode "12" appears twice to show that only the auto-populated flag turns its error off.
  it.each([
    [
      'label too short',
      { nicknameForAddress: 'ab' },
      'nicknameForAddressError',
      'Address label should be 3 to 50 characters.',
    ],
    ['label at 50', { nicknameForAddress: letters(50) }, 'nicknameForAddressError', ''],
    [
      'label at 51',
      { nicknameForAddress: letters(51) },
      'nicknameForAddressError',
      'Address label should be 3 to 50 characters.',
    ],
    ['label with an emoji', { nicknameForAddress: 'Home 😀' }, 'nicknameForAddressError', EMOJI],
    ['empty label', { nicknameForAddress: '' }, 'nicknameForAddressError', ' '],
    ['door number at 10', { doorNo: letters(10) }, 'doorNoError', ''],
    ['street of blanks counts as typed', { streetName: '  ' }, 'streetNameError', ''],
    ['locality of one letter', { locality: 'a' }, 'localityError', 'Locality should be 2 to 100 characters.'],
    ['pincode typed wrong', { pincode: '12' }, 'pincodeError', 'Invalid pincode'],
    [
      'pincode from the place is not judged',
      { pincode: '12', isPincodeAutoPopulated: true },
      'pincodeError',
      '',
    ],
    ['no city', { city: '' }, 'cityError', ' '],
    ['no state', { state: '' }, 'stateError', ' '],
  ])('%s', (_name, change, key, expected) => {
    // Looks at the named error only; what the other fields report is not asserted.
    expect(validateAddressMode({ ...NEW_ADDRESS, ...change })).toHaveProperty(key, expected);
  });

  it.each([
    [
      'saved mode without a chosen address',
      1 as const,
      null,
      { addressModeErrorText: 'Please select delivery address' },
    ],
    ['saved mode with a chosen address', 1 as const, 7, { addressModeErrorText: '' }],
    ['no mode', null, null, { addressModeErrorText: 'Please choosse one option above' }],
  ])('%s', (_name, selectedAddressOption, addressId, expected) => {
    // The exact match also shows that the address fields are not judged in these modes, since none
    // of their error keys may appear.
    expect(validateAddressMode({ ...NEW_ADDRESS, selectedAddressOption, addressId })).toEqual(expected);
  });
});

describe('store status', () => {
  // An empty list wins over a chosen id. The id 99 still gives 2, because the choice is not looked
  // up in the list.
  const STORES = [{ store_id: 1, store_name: 'Tavrin Store Indiranagar' }];
  it.each([
    ['an empty list', [], 1, 1],
    ['no list', null, null, 1],
    ['stores but none chosen', STORES, null, 3],
    ['a chosen store', STORES, 1, 2],
    ['a chosen id that matches no row', STORES, 99, 2],
  ])('%s', (_name, stores, chosen, expected) => expect(validateTavrinStore(stores, chosen)).toBe(expected));
});

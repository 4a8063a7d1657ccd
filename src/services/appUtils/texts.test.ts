/*
 * Pins down the texts and widths shown to users: error messages, contribution numbers and labels,
 * joined addresses, dialling codes and bar widths. The functions are called directly with plain
 * values and no ports are installed. Many tables end with missing or unknown input, which is
 * expected to give an empty or fallback text instead of throwing.
 */
import { calcwidth } from './layout';
import { getCountryCodeFromId } from './countryCodes';
import {
  getDonationModeString,
  getDonationNumber,
  getDonationStatusString,
  joinArrayOfStrings,
  joinCityStateAddress,
  joinLocationObject,
  setEllipsizeText,
} from './displayTexts';
import { getErrorCodeText } from './errorTexts';

describe('getErrorCodeText', () => {
  // A code may come as a number, a numeric text or an array; for [936, 901] the text of the first
  // entry is expected. "9o7" must not be read as a number in part, so it gets the fallback, as do
  // an empty array and an unknown code. The blank that opens the 936 text is part of the expected
  // value.
  it.each([
    [[907], 'OTP mismatch.'],
    ['907', 'OTP mismatch.'],
    [907, 'OTP mismatch.'],
    [[936, 901], ' User email is already under active transaction'],
    [[940], 'Mobile/Email already taken'],
    [939, 'Something went wrong.'],
    [[], 'Something went wrong.'],
    [999, 'Something went wrong.'],
    [undefined, 'Something went wrong.'],
    ['9o7', 'Something went wrong.'],
  ])('%j gives %j', (code, text) => {
    expect(getErrorCodeText(code)).toBe(text);
  });
});

describe('contribution texts', () => {
  // The id is padded with zeros to six digits, so 42 gives 000042, while a seven-digit id is kept
  // whole. Zero counts as a valid id; a negative or missing one gives "".
  it.each([
    [42, '#D000042'],
    ['42', '#D000042'],
    [0, '#D000000'],
    [123456, '#D123456'],
    [1234567, '#D1234567'],
    [undefined, ''],
    [-5, ''],
  ])('getDonationNumber(%j) is %j', (id, text) => {
    expect(getDonationNumber(id)).toBe(text);
  });

  it.each([
    [1, 'Promised'],
    [2, 'Waiting for volunteer'],
    [3, 'Volunteer assigned'],
    [4, 'Volunteer pickedup'],
    [5, 'Delivered'],
    [6, ''],
  ])('getDonationStatusString(%i) is %j', (status, text) => {
    expect(getDonationStatusString(status)).toBe(text);
  });

  // For mode 2 the status decides the label: 2 is still a request for support, 3 to 5 name the
  // volunteer.
  it.each([
    [1, 1, 'Self'],
    [2, 2, 'Volunteer Support Requested'],
    [2, 3, 'Volunteer'],
    [2, 4, 'Volunteer'],
    [2, 5, 'Volunteer'],
    [3, 1, 'Tavrin Store'],
    [9, 1, ''],
  ])('getDonationModeString(%i, %i) is %j', (mode, status, text) => {
    expect(getDonationModeString(mode, status)).toBe(text);
  });
});

describe('joined and shortened texts', () => {
  // The limit is inclusive: 20 characters stay as they are, 21 are cut to 20 plus three dots, so a
  // shortened text is 23 long.
  it.each([
    ['Ann', 20, 'Ann'],
    ['a'.repeat(20), 20, 'a'.repeat(20)],
    ['a'.repeat(21), 20, `${'a'.repeat(20)}...`],
    [undefined, 20, ''],
  ])('setEllipsizeText(%j, %i)', (text, max, expected) => {
    expect(setEllipsizeText(text, max)).toBe(expected);
  });

  it('joins parts with one blank unless told otherwise, numbers in decimal', () => {
    expect(joinArrayOfStrings([3, 'items'])).toBe('3 items');
    expect(joinArrayOfStrings([0, 'items'])).toBe('0 items');
    expect(joinArrayOfStrings([1, 2, 3], ',')).toBe('1,2,3');
    // Empty and null parts are dropped together with their separator, yet the number 0 above is
    // kept, so a plain truthiness filter would not do.
    expect(joinArrayOfStrings(['+91', '', null, '98765'])).toBe('+91 98765');
  });

  it('writes a location on one line from its address parts only', () => {
    // The blank after "MG Road" must be trimmed and the numeric pincode written out, while
    // nickname and latitude must not appear.
    const location = {
      door_no: '12',
      street: 'MG Road ',
      landmark: 'Near Park',
      locality: 'Indiranagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: 560038,
      nickname: 'Office',
      latitude: 12.9,
    };
    expect(joinLocationObject(location)).toBe(
      '12, MG Road, Near Park, Indiranagar, Bengaluru, Karnataka, 560038',
    );
    expect(joinLocationObject({ city: 'Pune', street: '' })).toBe('Pune');
    expect(joinLocationObject(null)).toBe('');
  });

  it.each([
    [{ city: 'Pune', state: 'Maharashtra' }, 'Pune, Maharashtra'],
    [{ city: 'Pune' }, 'Pune'],
    [{}, ''],
    [undefined, ''],
  ])('joinCityStateAddress(%j) is %j', (address, text) => {
    expect(joinCityStateAddress(address)).toBe(text);
  });

  it.each([
    [1, '+91'],
    ['1', '+91'],
    [-1, ''],
    [undefined, ''],
  ])('getCountryCodeFromId(%j) is %j', (id, code) => {
    expect(getCountryCodeFromId(id)).toBe(code);
  });
});

describe('calcwidth', () => {
  // The width is the percentage of the screen less the offset: 50% of 360 is 180, less 11 gives
  // 169. Closeness is tested because 49% of 360 is not exact in floating point.
  it.each([
    [100, 0, 360, 360],
    [50, 11, 360, 169],
    [49, 10, 360, 166.4],
  ])('calcwidth(%i, %i, %i) is %d', (percent, offset, width, expected) => {
    expect(calcwidth(percent, offset, width)).toBeCloseTo(expected, 9);
  });

  it('ends a bar that starts at x 190 at 99 per cent of the width', () => {
    // 190 + 166.4 = 356.4, which is 99% of 360. The match belongs to this width, as the fixed 180
    // that remains (190 - 10) is exactly half of it.
    expect(190 + calcwidth(49, 10, 360)).toBeCloseTo(0.99 * 360, 9);
  });
});

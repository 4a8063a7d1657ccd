/*
 * Pins the edge cases of the small validators behind the forms: emptiness, field results, text
 * length, text content and picked files. The cases are mostly tables of input and expected answer,
 * and limits come from the shared constants, so changing a limit moves its boundary cases along
 * with it. Mind the polarity, which differs between helpers: for some true means acceptable, for
 * others it means a problem was found.
 */
import {
  ALLOWED_EXT_FOR_IMAGES,
  ALLOWED_EXT_FOR_VIDEO,
  ALLOWED_FILE_SIZE_FOR_IMG,
  ALLOWED_FILE_SIZE_IN_VIDEO,
  OTP_CONSTRAINTS,
  PASSWORD_CONSTRAINTS,
  PHONE_NUMBER_CONSTRAINTS,
} from '../../constants/config';
import { isEmpty, isEmptyList, isEmptyObject } from './emptiness';
import {
  areAllFieldsValid,
  isAboveMinCharLength,
  isBelowMaxCharLength,
  isContainAtleastOneAlphabet,
  isContainNumbersOnly,
  isFieldInError,
  validateEmail,
  validateEmoji,
  validatePhone,
} from './fieldChecks';
import { validateFileExtensionType, validateFileSize, validateImageFile } from './fileChecks';

describe('emptiness tests', () => {
  const noop = () => undefined;

  // The expected answers follow JavaScript falsiness, not content: 0 and false count as empty,
  // while {} , [] and a single blank do not. Collections need the two helpers tested below.
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['""', '', true],
    ['false', false, true],
    ['0', 0, true],
    ['" "', ' ', false],
    ['-1', -1, false],
    ['1', 1, false],
    ['true', true, false],
    ['{}', {}, false],
    ['[]', [], false],
    ['a function', noop, false],
  ])('isEmpty(%s) is %s', (_name, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // A value without a length is not an empty list, so a single picked file record passes as
  // something chosen.
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['[]', [], true],
    ['[1]', [1], false],
    ['a picked file record without a length', { uri: 'file:a.png', size: 10 }, false],
  ])('isEmptyList(%s) is %s', (_name, value, expected) => {
    expect(isEmptyList(value)).toBe(expected);
  });

  // Arrays are accepted too and judged by their entries: [0] holds one, even though its value is
  // falsy.
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['{}', {}, true],
    ['[]', [], true],
    ['{a: 1}', { a: 1 }, false],
    ['[0]', [0], false],
  ])('isEmptyObject(%s) is %s', (_name, value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});

describe('field check results', () => {
  // A field result is an error text, and no text means the field is fine. A single blank still
  // counts as an error, so it can mark a field as failed without a visible message.
  it.each([
    ['', false],
    [' ', true],
    ['Invalid email', true],
    [undefined, false],
  ])('%j is in error: %s', (result, expected) => {
    expect(isFieldInError(result)).toBe(expected);
  });

  it('lets a form through only when every result is empty', () => {
    expect(areAllFieldsValid(['', '', ''])).toBe(true);
    expect(areAllFieldsValid(['', ' ', ''])).toBe(false);
  });
});

describe('length checks are inclusive at both ends', () => {
  // Minimum and maximum are the same number for a one-time code, so exactly one length passes and
  // its neighbours on both sides fail.
  const otp = OTP_CONSTRAINTS.LENGTH;
  const both = (text: string, min: number, max: number) =>
    isAboveMinCharLength(text, min) && isBelowMaxCharLength(text, max);

  it.each([
    [otp - 1, false],
    [otp, true],
    [otp + 1, false],
  ])('a one-time code of %i characters passes: %s', (length, expected) => {
    expect(both('1'.repeat(length), otp, otp)).toBe(expected);
  });

  it.each([
    [PASSWORD_CONSTRAINTS.MIN - 1, false],
    [PASSWORD_CONSTRAINTS.MIN, true],
    [PASSWORD_CONSTRAINTS.MAX, true],
    [PASSWORD_CONSTRAINTS.MAX + 1, false],
  ])('a password of %i characters passes: %s', (length, expected) => {
    expect(both('p'.repeat(length), PASSWORD_CONSTRAINTS.MIN, PASSWORD_CONSTRAINTS.MAX)).toBe(expected);
  });

  // U+1F600 is one visible character but a surrogate pair with length 2, so it exceeds a maximum
  // of 1. Missing text fails a minimum of 1 instead of throwing.
  it('counts 16-bit units', () => {
    expect(isBelowMaxCharLength('\u{1F600}', 1)).toBe(false);
    expect(isAboveMinCharLength(undefined, 1)).toBe(false);
  });
});

describe('content checks', () => {
  // Both helpers must agree on every row. Blanks and a plus sign are refused, so a dialling code
  // cannot be part of the text checked here.
  it.each([
    ['9876543210', true],
    ['', false],
    ['98765 43210', false],
    ['+919876', false],
  ])('isContainNumbersOnly and validatePhone of %j: %s', (text, expected) => {
    expect(isContainNumbersOnly(text)).toBe(expected);
    expect(validatePhone(text)).toBe(expected);
  });

  it('tells a mobile number of the allowed length', () => {
    const phone = '9'.repeat(PHONE_NUMBER_CONSTRAINTS.MAX_LENGTH);
    expect(
      isContainNumbersOnly(phone) && isBelowMaxCharLength(phone, PHONE_NUMBER_CONSTRAINTS.MAX_LENGTH),
    ).toBe(true);
  });

  // True means an emoji was found. Not every symbol counts: U+263A and U+00A9 pass as ordinary
  // text, while U+2708 and U+2764 are caught. Each text is checked twice because a regular
  // expression with the g flag remembers lastIndex after a match and could miss the same text the
  // next time.
  it.each([
    ['plain text', 'hello', false],
    ['U+263A', '\u263A', false],
    ['U+00A9', '\u00A9', false],
    ['U+2708', 'fly \u2708', true],
    ['U+2764', '\u2764', true],
    ['a character above U+FFFF', 'ok \u{1F600}', true],
  ])('validateEmoji of %s: %s', (_name, text, expected) => {
    expect(validateEmoji(text)).toBe(expected);
    // The shared pattern keeps no state between calls.
    expect(validateEmoji(text)).toBe(expected);
  });

  // The first two rows differ only in the domain name before the dot: two letters are accepted,
  // one is not. Consecutive dots in the local part are refused as well.
  it.each([
    ['ann@bc.co', true],
    ['ann@b.co', false],
    ['ann..lee@bc.co', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it.each([
    ['1234', false],
    ['12a4', true],
    [undefined, false],
  ])('isContainAtleastOneAlphabet(%j) is %s', (text, expected) => {
    expect(isContainAtleastOneAlphabet(text)).toBe(expected);
  });
});

describe('file checks', () => {
  // The limit itself is still allowed and one more is not; a size of 0 passes, so this check does
  // not catch an empty file.
  it.each([
    [ALLOWED_FILE_SIZE_IN_VIDEO, ALLOWED_FILE_SIZE_IN_VIDEO, true],
    [ALLOWED_FILE_SIZE_IN_VIDEO + 1, ALLOWED_FILE_SIZE_IN_VIDEO, false],
    [ALLOWED_FILE_SIZE_FOR_IMG, ALLOWED_FILE_SIZE_FOR_IMG, true],
    [0, ALLOWED_FILE_SIZE_FOR_IMG, true],
  ])('validateFileSize(%i, %i) is %s', (size, limit, expected) => {
    expect(validateFileSize(size, limit)).toBe(expected);
  });

  // The last extension decides, whatever its case: thanks.mp4.exe is refused although mp4 occurs
  // in it. A bare "mp4" has no dot and so no extension.
  it.each([
    ['thanks.mp4', ALLOWED_EXT_FOR_VIDEO, true],
    ['THANKS.MOV', ALLOWED_EXT_FOR_VIDEO, true],
    ['thanks.mp4.exe', ALLOWED_EXT_FOR_VIDEO, false],
    ['mp4', ALLOWED_EXT_FOR_VIDEO, false],
    ['logo.jpeg', ALLOWED_EXT_FOR_IMAGES, true],
    ['logo.gif', ALLOWED_EXT_FOR_IMAGES, false],
  ])('validateFileExtensionType(%j) is %s', (name, allowed, expected) => {
    expect(validateFileExtensionType(name, allowed)).toBe(expected);
  });

  // Here true means refused, the opposite of validateFileSize. A file whose size is unknown is
  // refused too, since it cannot be shown to fit the limit.
  it.each([
    [ALLOWED_FILE_SIZE_FOR_IMG, false],
    [ALLOWED_FILE_SIZE_FOR_IMG + 1, true],
    [undefined, true],
  ])('validateImageFile refuses a picked file of size %s: %s', (size, refused) => {
    const file = { uri: 'file:///a.png', name: 'a.png', type: 'image/png', size };
    expect(validateImageFile(file, ALLOWED_FILE_SIZE_FOR_IMG)).toBe(refused);
  });
});

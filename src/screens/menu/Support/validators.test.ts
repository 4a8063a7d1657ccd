/*
 * Tests the field checks and the check of the whole form. The field tables try values on both
 * sides of each length limit, along with empty text and emojis. The form tests show that trimming
 * comes before checking and that one bad field is enough to refuse the form.
 */
import { describe, expect, it } from 'vitest';
import {
  validateEmailComponent,
  validateFormOnSubmitButtonClick,
  validateMessage,
  validateUserName,
} from './validators';

describe('support field checks', () => {
  // The limits are 3 and 50 inclusive: "Om" and 51 letters are refused, "Ana" and 50 letters pass.
  // The blank expected for empty text is still an error, just one without visible words.
  it.each([
    ['empty', '', ' '],
    ['an emoji', 'Meera 😀', "Emoji's not allowed"],
    ['digits', '123', 'Name should contain only alphabets'],
    ['a number with a fraction', '1.5', 'Name should contain only alphabets'],
    ['two letters', 'Om', 'Name should be 3 to 50 characters.'],
    ['three letters', 'Ana', ''],
    ['fifty letters', 'a'.repeat(50), ''],
    ['fifty-one letters', 'a'.repeat(51), 'Name should be 3 to 50 characters.'],
    ['a name with a blank', 'Meera Rao', ''],
  ])('name: %s', (_name, value, expected) => {
    expect(validateUserName(value)).toBe(expected);
  });

  it.each([
    ['empty', '', ' '],
    ['an emoji', 'me😀@example.com', 'Invalid email'],
    ['six characters', 'a@b.in', 'Email should be 7 to 100 characters'],
    ['seven characters, valid', 'a@bc.in', ''],
    ['seven characters, no address', 'abcdefg', 'Invalid email'],
    [
      '101 characters',
      `${'a'.repeat(40)}@${'b'.repeat(48)}.example.com`,
      'Email should be 7 to 100 characters',
    ],
    ['100 characters', `${'a'.repeat(40)}@${'b'.repeat(47)}.example.com`, ''],
  ])('e-mail: %s', (_name, value, expected) => {
    expect(validateEmailComponent(value)).toBe(expected);
  });

  // The limits 10 and 4000 are both allowed; 9 and 4001 are the nearest refused lengths.
  it.each([
    ['empty', '', ' '],
    ['an emoji', 'Thank you 🙏 for this', "Emoji's not allowed"],
    ['nine characters', '123456789', 'Message should be 10 to 4000 Characters.'],
    ['ten characters', '1234567890', ''],
    ['4000 characters', 'a'.repeat(4000), ''],
    ['4001 characters', 'a'.repeat(4001), 'Message should be 10 to 4000 Characters.'],
  ])('message: %s', (_name, value, expected) => {
    expect(validateMessage(value)).toBe(expected);
  });
});

describe('checking the form on send', () => {
  it('trims the three values before checking them', () => {
    // The message is 16 characters with its blanks and exactly 10 without them, so it passes at
    // the lower limit after trimming.
    const result = validateFormOnSubmitButtonClick({
      name: '  Meera Rao ',
      email: ' coordinator@tavrin.example  ',
      message: '   1234567890   ',
    });
    expect(result).toEqual({
      values: { name: 'Meera Rao', email: 'coordinator@tavrin.example', message: '1234567890' },
      errors: { nameError: '', emailError: '', messageError: '' },
      isValid: true,
    });
  });

  // " 123456789 " has 11 characters and would pass untrimmed; trimmed to 9 it is refused. The name
  // of four blanks becomes empty text.
  it.each([
    ['a message of nine characters after trimming', { message: ' 123456789 ' }, 'messageError'],
    ['a name of blanks', { name: '    ' }, 'nameError'],
    ['a bad address', { email: 'meera@' }, 'emailError'],
  ] as const)('refuses %s', (_name, change, errorKey) => {
    // `change` is spread last, so it replaces one valid value and the refusal can come from that
    // field alone.
    const result = validateFormOnSubmitButtonClick({
      name: 'Meera Rao',
      email: 'coordinator@tavrin.example',
      message: 'The app works well.',
      ...change,
    });
    expect(result.isValid).toBe(false);
    expect(result.errors[errorKey]).not.toBe('');
  });
});

/*
 * Checks the about text's validator at both ends of its range and on empty, emoji and padded
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { validateAboutNgo } from './validators';

const LENGTH = 'Description should be 10 to 4000 characters.';

describe('validateAboutNgo', () => {
  // Padding is left out of the count: 3 + 9 + 3 typed characters count as nine and fail, while
  // 4002 count as 4000 and pass.
  it.each([
    ['empty', '', ' '],
    ['an emoji', 'We run a school 😀 here', 'Invalid Organisation Description'],
    ['nine characters', '123456789', LENGTH],
    ['ten characters', '1234567890', ''],
    ['ten blanks', ' '.repeat(10), LENGTH],
    ['nine characters padded with blanks', `   ${'a'.repeat(9)}   `, LENGTH],
    ['4000 characters', 'a'.repeat(4000), ''],
    ['4000 characters with surrounding blanks', ` ${'a'.repeat(4000)} `, ''],
    ['4001 characters', 'a'.repeat(4001), LENGTH],
  ])('%s', (_case, text, expected) => {
    expect(validateAboutNgo(text)).toBe(expected);
  });
});

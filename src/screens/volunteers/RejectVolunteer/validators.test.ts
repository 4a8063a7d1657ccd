/*
 * Pins the note validator at its limits, with one case on each side of both bounds.
 */
import { describe, expect, it } from 'vitest';
import { validateRejectReason } from './validators';

const RANGE = 'Reason should be 3 to 400 characters';

describe('validateRejectReason', () => {
  // Lengths count after trimming: '  ab  ' is six characters typed but two counted, so it fails,
  // while 400 letters with two blanks on each side are 404 typed and pass. An expected '' means
  // accepted.
  it.each([
    ['an empty note', '', ' '],
    ['blanks only', '    ', ' '],
    ['two characters', 'ab', RANGE],
    ['two letters inside blanks', '  ab  ', RANGE],
    ['three characters', 'abc', ''],
    ['three letters inside two blanks each side', '  abc  ', ''],
    ['400 characters', 'a'.repeat(400), ''],
    ['400 characters with blanks around', `  ${'a'.repeat(400)}  `, ''],
    ['401 characters', 'a'.repeat(401), RANGE],
    ['an emoji', 'not fit 😀', "Emoji's not allowed"],
  ])('%s', (_case, text, expected) => {
    expect(validateRejectReason(text)).toBe(expected);
  });
});

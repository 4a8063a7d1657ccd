/*
 * Fixes what the field patterns accept and refuse, with samples chosen at the edges of each rule.
 * The patterns are shared objects, but none has the global or sticky flag, so `test` keeps no
 * position between calls and the order of cases does not matter. A closing group feeds long inputs
 * that almost match, to guard the linear running time the patterns are built for.
 */
import { validationRegexes } from './regexes';

const {
  EMAIL_REGEX,
  MOBILE_NUMBER_REGEX,
  PINCODE_REGEX,
  NAME_REGEX,
  MATCH_ALPHABET_REGEX,
  EMOJI_REGEX,
  NO_CHAR_SPL_CHAR_REGEX,
} = validationRegexes;

describe('EMAIL_REGEX', () => {
  // The quoted form of the local part may hold blanks and even "@", which the unquoted form
  // refuses; the bracketed form takes four groups of one to three digits.
  it.each([
    'a@bc.co',
    'first.last@mail.example.org',
    'user+tag@sub-domain.example.in',
    'a@[10.0.0.1]',
    '"john doe"@example.com',
    '"a@b"@example.com',
  ])('accepts %s', (text) => {
    expect(EMAIL_REGEX.test(text)).toBe(true);
  });

  it.each([
    ['a one-letter label', 'a@b.co'],
    ['two dots in a row', 'a..b@example.com'],
    ['a leading dot', '.a@example.com'],
    ['a trailing dot in the local part', 'a.@example.com'],
    ['no "@"', 'example.com'],
    ['a blank in the local part', 'a b@example.com'],
    ['a digit in the last label', 'a@example.c0'],
    ['a one-letter last label', 'a@example.c'],
    ['a label of 64 characters', `a@${'x'.repeat(64)}.com`],
    ['five digit groups', 'a@[1.2.3.4.5]'],
    ['a line break inside quotes', '"a\nb"@example.com'],
    ['text after the domain', 'a@example.com '],
  ])('refuses %s', (_label, text) => {
    expect(EMAIL_REGEX.test(text)).toBe(false);
  });

  it('accepts a label of exactly 63 characters', () => {
    expect(EMAIL_REGEX.test(`a@${'x'.repeat(63)}.com`)).toBe(true);
  });
});

describe('NAME_REGEX', () => {
  // "J. R. Tolkien" is read as "J", then ". R", then ". Tolkien": a separator, one blank, then
  // letters. The "/" in "A/B" belongs to the first run, the only place it is allowed.
  it.each(['John', 'John Smith', "O'Neil", 'Mary-Jane', 'J. R. Tolkien', 'Smith, John', 'A/B'])(
    'accepts %s',
    (text) => {
      expect(NAME_REGEX.test(text)).toBe(true);
    },
  );

  // A separator must be followed by a letter or a blank, so "John " fails with nothing after its
  // blank and "Mary--Jane" fails at the second hyphen.
  it.each([
    ['two hyphens in a row', 'Mary--Jane'],
    ['a leading blank', ' John'],
    ['a trailing blank', 'John '],
    ['a digit', 'John2'],
    ['the empty text', ''],
    ['a slash after a separator', 'John /B'],
    ['a non-ASCII letter', 'José'],
  ])('refuses %s', (_label, text) => {
    expect(NAME_REGEX.test(text)).toBe(false);
  });
});

describe('PINCODE_REGEX', () => {
  it.each(['560 001', 'AB-12', '560001', 'abc'])('accepts %s', (text) => {
    expect(PINCODE_REGEX.test(text)).toBe(true);
  });
  // Two characters are too few and eleven too many; "_" and "!" are outside the set.
  it.each(['56', '12345678901', '5600_1', '560001!'])('refuses %s', (text) => {
    expect(PINCODE_REGEX.test(text)).toBe(false);
  });
});

describe('MOBILE_NUMBER_REGEX and MATCH_ALPHABET_REGEX', () => {
  // Only ASCII digits count, so a number with its "+" country code or digits of another script is
  // refused.
  it.each([
    ['9876543210', true],
    ['0', true],
    ['', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['١٢٣', false],
  ])('mobile %j: %s', (text, expected) => {
    expect(MOBILE_NUMBER_REGEX.test(text)).toBe(expected);
  });

  // This pattern is not anchored: one ASCII letter anywhere is enough.
  it.each([
    ['1234a', true],
    ['Z', true],
    ['1234 -', false],
    ['éü', false],
  ])('alphabet in %j: %s', (text, expected) => {
    expect(MATCH_ALPHABET_REGEX.test(text)).toBe(expected);
  });
});

describe('EMOJI_REGEX', () => {
  it.each([
    ['U+2708', 'fly \u2708 away'],
    ['U+2764', '\u2764\uFE0F'],
    ['a character above U+FFFF', 'ok \u{1F600}'],
    ['a flag', '\u{1F1EE}\u{1F1F3}'],
    ['a joined sequence', '\u{1F469}\u200D\u{1F4BB}'],
  ])('finds %s', (_label, text) => {
    expect(EMOJI_REGEX.test(text)).toBe(true);
  });

  // U+263A lies below the dingbat range that starts at U+2700, so it is not found even though it
  // can be shown as an emoji.
  it.each([
    ['U+263A', '\u263A'],
    ['U+00A9', '\u00A9 2024'],
    ['plain text', 'Hello, world!'],
    ['accented letters', 'Café'],
  ])('ignores %s', (_label, text) => {
    expect(EMOJI_REGEX.test(text)).toBe(false);
  });
});

describe('NO_CHAR_SPL_CHAR_REGEX', () => {
  // The empty text passes, so this pattern cannot stand in for a required-field check.
  it.each([
    '',
    'Food & clothes (50%)!',
    'a-b_c.d/e\\f|g',
    'line\nbreak\ttab',
    `"quoted" 'too' <> {} [] ?=+#$^*@:;,`,
  ])('accepts %j', (text) => {
    expect(NO_CHAR_SPL_CHAR_REGEX.test(text)).toBe(true);
  });
  it.each(['a~b', 'back`tick', 'Café', 'smile \u{1F600}', '\u00A9'])('refuses %j', (text) => {
    expect(NO_CHAR_SPL_CHAR_REGEX.test(text)).toBe(false);
  });
});

describe('hostile inputs', () => {
  // A backtracking pattern needs seconds (or forever) on these and trips the test's time-out;
  // the speed itself is measured by the benchmark, not asserted here.
  const n = 20000;
  // Each text is a long run that fits the pattern up to a point and then cannot complete. `repeat`
  // drops the fraction of n / 3, giving 6666 copies of "aa.". The title uses %# for the row index,
  // which keeps the 20000-character texts out of the test names.
  it.each([
    ['EMAIL_REGEX', EMAIL_REGEX, `${'a.'.repeat(n / 2)}@`],
    ['EMAIL_REGEX', EMAIL_REGEX, `"${'"@'.repeat(n / 2)}`],
    ['EMAIL_REGEX', EMAIL_REGEX, `a@${'aa.'.repeat(n / 3)}1`],
    ['NAME_REGEX', NAME_REGEX, `${'a'.repeat(n)}1`],
    ['NAME_REGEX', NAME_REGEX, `a${' a'.repeat(n / 2)}1`],
    ['EMOJI_REGEX', EMOJI_REGEX, '\u200D'.repeat(n)],
    ['NO_CHAR_SPL_CHAR_REGEX', NO_CHAR_SPL_CHAR_REGEX, `${'a '.repeat(n / 2)}~`],
  ] as const)('%s refuses hostile input %#', (_name, pattern, text) => {
    expect(pattern.test(text)).toBe(false);
  });
});

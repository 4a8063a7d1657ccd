/*
 * Checks how an edit is reduced to the characters it put in, and that only those are filtered.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedFreeTextEdit, typedPart } from './freeText';

describe('typedPart', () => {
  // For 'abcd' to 'aZZd' the shared start 'a' and end 'd' are cut off, leaving 'ZZ'. The emoji row
  // would break if the texts were compared by UTF-16 unit.
  it.each([
    ['appended', 'abc', 'abcd', 'd'],
    ['inserted in the middle', 'abcd', 'abXcd', 'X'],
    ['deleted', 'abcd', 'abd', ''],
    ['replaced', 'abcd', 'aZZd', 'ZZ'],
    ['an emoji typed after an emoji', 'a😀', 'a😀😀', '😀'],
    ['pasted over everything', 'old', 'new text', 'new text'],
  ])('%s', (_case, previous, next, expected) => {
    expect(typedPart(previous, next)).toBe(expected);
  });
});

describe('isAllowedFreeTextEdit', () => {
  // In the first row only '!' is filtered, so the emoji already there does not block the edit.
  it.each([
    ['typing beside a refused character that was there', 'Hi 😀 there', 'Hi 😀 there!', true],
    ['deleting the refused character', 'Hi 😀 there', 'Hi  there', true],
    ['clearing the whole text', 'Hi 😀', '', true],
    ['typing a refused character', 'Hi there', 'Hi there 😀', false],
    ['typing a refused letter', 'abc', 'abcé', false],
  ])('%s', (_case, previous, next, expected) => {
    expect(isAllowedFreeTextEdit(previous, next)).toBe(expected);
  });
});

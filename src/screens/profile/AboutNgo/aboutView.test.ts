/*
 * Pins down the order of aboutView's tests: loading hides an error, an error hides missing text,
 * and text made of whitespace counts as none.
 */
import { describe, expect, it } from 'vitest';
import { aboutView } from './aboutView';

describe('aboutView', () => {
  // Each row holds the test's name, the input and the expected view; '%s' prints the name.
  it.each([
    [
      'loading wins over everything',
      { isLoading: true, errorText: 'x', shownText: 't' },
      { kind: 'skeleton' },
    ],
    [
      'a failure text',
      { isLoading: false, errorText: 'Organization does not exist', shownText: '' },
      { kind: 'error', text: 'Organization does not exist' },
    ],
    ['no text', { isLoading: false, errorText: '', shownText: '' }, { kind: 'noData' }],
    ['blank text', { isLoading: false, errorText: '', shownText: '  \n' }, { kind: 'noData' }],
    [
      'a text',
      { isLoading: false, errorText: '', shownText: 'We feed.' },
      { kind: 'text', text: 'We feed.' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(aboutView(input)).toEqual(expected);
  });
});

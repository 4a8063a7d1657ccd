/*
 * Checks the submit rules and the reason helpers as plain functions, without rendering the screen.
 */
import { describe, expect, it } from 'vitest';
import { freshReasons, markSelected, REASONS_FOR_REJECT } from './rejectReasons';
import { submitDecision } from './submit';

/**
 * Takes the entry from the real table so that its id comes along. A misspelt label would give
 * undefined, which submitDecision treats as no choice.
 */
const reason = (label: string) => REASONS_FOR_REJECT.find((entry) => entry.label === label);

describe('submitDecision', () => {
  // The note is judged trimmed but returned untouched: '  abc  ' counts as 3 characters and comes
  // back with its blanks, while ' ab ' counts as 2 and is refused. The blank note's error is a
  // single space, not an empty string, since '' would mean valid.
  it.each([
    ['no reason chosen', undefined, 'some note', { kind: 'noReason' }],
    [
      'a fixed reason, ignoring a note typed for Others',
      reason('Report Fraud'),
      'typed note',
      { kind: 'return', reason: 'Report Fraud' },
    ],
    [
      'Others with a note, handed over as typed',
      reason('Others'),
      '  abc  ',
      { kind: 'return', reason: '  abc  ' },
    ],
    ['Others with a blank note', reason('Others'), '   ', { kind: 'noteError', errorText: ' ' }],
    [
      'Others with a short note',
      reason('Others'),
      ' ab ',
      { kind: 'noteError', errorText: 'Reason should be 3 to 400 characters' },
    ],
  ])('%s', (_case, selected, note, expected) => {
    expect(submitDecision(selected, note)).toEqual(expected);
  });
});

describe('reasons', () => {
  it('marks only the chosen reason and leaves the shared table unmarked', () => {
    // Marking works on copies, so the shared table and a later fresh list must both still be
    // unmarked afterwards.
    const marked = markSelected(freshReasons(), 5);
    expect(marked.filter((entry) => entry.isSelected).map((entry) => entry.label)).toEqual(['Others']);
    expect(REASONS_FOR_REJECT.every((entry) => !entry.isSelected)).toBe(true);
    expect(freshReasons().every((entry) => !entry.isSelected)).toBe(true);
  });
});

/*
 * Checks eventDateLine with pairs of dates: equal texts collapse into one, and a missing or
 * unreadable side leaves its place beside the dash empty.
 */
import { describe, expect, it } from 'vitest';
import { eventDateLine } from './eventDates';

describe('eventDateLine', () => {
  it.each([
    ['two dates', '2026-12-25', '2027-01-09', 'Dec 25, 2026 - Jan 9, 2027'],
    ['one day', '2026-12-25', '2026-12-25', 'Dec 25, 2026'],
    ['no end date', '2026-12-25', null, 'Dec 25, 2026 - '],
    ['an unreadable end', '2026-12-25', 'soon', 'Dec 25, 2026 - '],
    ['no dates', null, undefined, ''],
    ['only an end', '', '2027-01-09', ' - Jan 9, 2027'],
  ])('%s', (_, start, end, expected) => {
    expect(eventDateLine(start, end)).toBe(expected);
  });
});

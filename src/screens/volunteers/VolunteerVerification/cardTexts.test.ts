/*
 * Pins the strings and colours a verification card takes from cardTexts: the place line, the
 * outcome and the two ages. The functions get plain records, so nothing is rendered. A fixed clock
 * keeps the day counts the same whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { createDateTexts } from '../../../services/appUtils/dates';
import { getCardAgeTexts, getCardPlaceText, getCardStatus } from './cardTexts';

describe('verification card texts', () => {
  // The cut case is 30 + 2 + 9 = 41 characters, so the first 40 stay and "..." follows; the dots
  // come on top of the limit. The kept case is 30 + 2 + 8 = 40.
  it.each([
    ['city and state', { city: 'Mysuru', state: 'Karnataka' }, 'Mysuru, Karnataka'],
    ['no location at all', {}, ', '],
    ['a state only', { state: 'Kerala' }, ', Kerala'],
    [
      'a place longer than 40 characters, cut',
      { city: 'Sri Ganganagar Industrial Area', state: 'Rajasthan' },
      'Sri Ganganagar Industrial Area, Rajastha...',
    ],
    [
      'exactly 40 characters, kept',
      { city: 'A'.repeat(30), state: 'B'.repeat(8) },
      `${'A'.repeat(30)}, ${'B'.repeat(8)}`,
    ],
  ])('place line: %s', (_name, record, expected) => {
    expect(getCardPlaceText(record)).toBe(expected);
  });

  // Only a flag of exactly true approves, so a missing one reads as Rejected.
  it.each([
    ['approved', true, 'Approved', '#6dcc78'],
    ['rejected', false, 'Rejected', '#e02626'],
    ['no decision flag', undefined, 'Rejected', '#e02626'],
  ])('status of a %s request', (_name, isVerified, text, color) => {
    expect(getCardStatus({ isVerified })).toEqual({ text, color });
  });

  describe('age texts', () => {
    // From this moment createdOn lies 7 days and 1 hour back and verifiedOn 1 day and 1 hour.
    const dates = createDateTexts(() => new Date('2026-12-28T10:00:00Z'));
    const record = { createdOn: '2026-12-21T09:00:00Z', verifiedOn: '2026-12-27T09:00:00Z' };

    it.each([
      ['Pending: when the volunteer asked', false, { requestAge: '7 days ago', decisionAge: null }],
      ['Completed: when it was decided', true, { requestAge: null, decisionAge: '1 day ago' }],
    ])('%s', (_name, completed, expected) => {
      expect(getCardAgeTexts(record, completed, dates)).toEqual(expected);
    });

    it('an unreadable date gives no text', () => {
      expect(getCardAgeTexts({ createdOn: 'soon' }, false, dates).requestAge).toBe('');
    });
  });
});

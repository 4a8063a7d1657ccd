import { describe, expect, it } from 'vitest';
import { createDateTexts } from '../../../services/appUtils/dates';
import { getCardAgeTexts, getCardStatus } from './cardTexts';

describe('verification card texts', () => {
  it.each([
    ['approved', true, 'Approved', '#6dcc78'],
    ['rejected', false, 'Rejected', '#e02626'],
    ['no decision flag', undefined, 'Rejected', '#e02626'],
  ])('status of a %s request', (_name, isVerified, text, color) => {
    expect(getCardStatus({ isVerified })).toEqual({ text, color });
  });

  describe('age texts', () => {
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

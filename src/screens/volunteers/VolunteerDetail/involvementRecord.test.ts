/*
 * Checks the two steps from an answer to its cards: readInvolvements picks the usable rows out of
 * the donation field, and getFormattedItemData turns one row into what a card shows, with the date
 * chosen by status.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedItemData, readInvolvements } from './involvementRecord';

/**
 * The four dates differ, so the expected value tells which field was read: the 20th is promised,
 * the 21st assigned, the 22nd picked up, the 24th delivered.
 */
const row = {
  donation_id: 105,
  donor: 'Farhan Ali',
  main_item: 'Clothes',
  promised_date: '2026-12-20T10:00:00Z',
  delivered_date: '2026-12-24T10:00:00Z',
  volunteer_detail: { assigned_date: '2026-12-21T10:00:00Z', pickedup_time: '2026-12-22T10:00:00Z' },
};
const card = { donationId: 105, subTitleValue1: 'Farhan Ali', cardTitle: 'Clothes' };

describe('the date an involvement card shows', () => {
  it.each([
    ['promised', 1, '2026-12-20T10:00:00Z'],
    ['waiting for a volunteer', 2, '2026-12-20T10:00:00Z'],
    ['volunteer assigned', 3, '2026-12-21T10:00:00Z'],
    ['picked up', 4, '2026-12-22T10:00:00Z'],
    ['delivered', 5, '2026-12-24T10:00:00Z'],
    ['a status sent as text', '4', '2026-12-22T10:00:00Z'],
  ])('%s: its own date', (_name, status, date) => {
    // The status is converted to a number only to choose the date: '4' selects the picked-up time
    // but stays the text '4' in donationStatus.
    expect(getFormattedItemData({ ...row, donation_status: status })).toEqual({
      ...card,
      donationStatus: status,
      dateValue: date,
    });
  });

  it.each([
    ['a status outside the table', { ...row, donation_status: 9 }],
    ['picked up without volunteer detail', { ...row, donation_status: 4, volunteer_detail: null }],
    ['delivered without a date', { ...row, donation_status: 5, delivered_date: null }],
  ])('%s: no date', (_name, input) => {
    // The key itself must be absent, which toEqual would not notice, since it ignores undefined
    // values.
    expect(getFormattedItemData(input)).not.toHaveProperty('dateValue');
  });

  it('gives an empty record for no row', () => {
    expect(getFormattedItemData(null)).toEqual({});
  });
});

describe('the involvement rows of an answer', () => {
  it.each([
    ['a list', { donation: [row, row] }, 2],
    ['records only', { donation: [row, null, 'x', 3] }, 1],
    ['no list', { donation: 'none' }, 0],
    ['no field', {}, 0],
    ['no record', null, 0],
  ])('%s', (_name, answer, count) => {
    // Of row, null, 'x' and 3 just the object survives, hence the count of 1.
    expect(readInvolvements(answer)).toHaveLength(count);
  });
});

/*
 * Checks how raw contribution rows turn into card records, list rows and list keys. The day texts
 * depend on the current time, so the date helper gets a clock fixed at NOW, and the time zone is
 * set to UTC while the tests run. A small builder supplies a complete row, and the table cases
 * override the fields they are about.
 */
import { createDateTexts } from '../../../services/appUtils/dates';
import {
  contributionKey,
  getFormattedItemData,
  readContributionRows,
  type ContributionListRow,
} from './contributionRow';

const NOW = new Date('2026-12-28T12:00:00Z');
/**
 * The function acts as the clock, so texts such as "3 days ago" are counted from NOW and do not
 * change with the day the tests run.
 */
const dates = createDateTexts(() => NOW);
const originalZone = process.env.TZ;

beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * The spread comes last, so a field passed as undefined or null replaces the default. The "no
 * goods" case relies on this to remove the goods.
 */
const row = (fields: ContributionListRow): ContributionListRow => ({
  donation_id: 101,
  user: 'Ravi Kumar',
  donation_mode: 2,
  goods: { main_item: 'Food' },
  ...fields,
});

describe('getFormattedItemData', () => {
  it('copies the row into the card record', () => {
    expect(
      getFormattedItemData(row({ donation_status: 5, delivered_date: '2026-12-25T10:00:00Z' }), dates),
    ).toEqual({
      contributorName: 'Ravi Kumar',
      donationStatus: 5,
      donationMode: 2,
      daysString: '3 days ago',
      donationId: 101,
      mainItemName: 'Food',
    });
  });

  // The promised statuses give '' when the date is missing or unreadable, while the volunteer
  // statuses give undefined, and toBe keeps the two apart. The offset case is 18:00 UTC on 29
  // December, so 1 day to go. Status 9 takes the default branch, where 28 December to 7 January
  // makes 10 days.
  it.each<[string, ContributionListRow, string | undefined]>([
    [
      'promised, from the promised date',
      { donation_status: 1, promised_date: '2026-12-31T09:00:00Z' },
      '3 days to go',
    ],
    [
      'waiting for a volunteer, a date with an offset',
      { donation_status: 2, promised_date: '2026-12-29T23:30:00+05:30' },
      '1 day to go',
    ],
    ['promised, overdue', { donation_status: 1, promised_date: '2026-12-26T09:00:00Z' }, '2 days ago'],
    ['promised, an unreadable date', { donation_status: 1, promised_date: 'soon' }, ''],
    ['promised, no date', { donation_status: 2 }, ''],
    [
      'volunteer assigned, from the assigned date',
      {
        donation_status: 3,
        volunteer_detail: { assigned_date: '2026-12-26T08:00:00Z', pickedup_time: null },
      },
      '2 days ago',
    ],
    ['volunteer assigned, no volunteer detail', { donation_status: 3 }, undefined],
    [
      'volunteer assigned, a null volunteer detail',
      { donation_status: 3, volunteer_detail: null },
      undefined,
    ],
    [
      'volunteer assigned, an empty assigned date',
      { donation_status: 3, volunteer_detail: { assigned_date: '' } },
      undefined,
    ],
    [
      'picked up, from the pick-up time',
      {
        donation_status: 4,
        volunteer_detail: { assigned_date: '2026-12-20T08:00:00Z', pickedup_time: '2026-12-27T08:00:00Z' },
      },
      '1 day ago',
    ],
    ['picked up, no volunteer detail', { donation_status: 4, volunteer_detail: null }, undefined],
    ['delivered today', { donation_status: 5, delivered_date: '2026-12-28T01:00:00Z' }, 'Today'],
    [
      'an unknown status, the promised date as received',
      { donation_status: 9, promised_date: '2027-01-07' },
      '10 days to go',
    ],
  ])('day text: %s', (_name, fields, expected) => {
    expect(getFormattedItemData(row(fields), dates).daysString).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['no goods', undefined, undefined],
    ['null goods', null, undefined],
    ['an empty item name', { main_item: '' }, undefined],
    ['an item name that is no text', { main_item: 4 }, undefined],
    ['an item name', { main_item: 'Books' }, 'Books'],
  ])('item name with %s', (_name, goods, expected) => {
    const detail = getFormattedItemData(row({ donation_status: 5, goods }), dates);
    expect(detail.mainItemName).toBe(expected);
    // Reading an absent key also gives undefined, so the key itself is checked: it is added only
    // for a non-empty text.
    expect(Object.hasOwn(detail, 'mainItemName')).toBe(expected !== undefined);
    expect(detail.contributorName).toBe('Ravi Kumar');
  });

  it.each([[{}], [null], [undefined]])('gives an empty record for %o', (empty) => {
    expect(getFormattedItemData(empty as ContributionListRow, dates)).toEqual({});
  });

  // The builder is bypassed so that no default hides a rejected field. The text '3' is not
  // converted to the number 3.
  it('leaves out fields of the wrong type instead of failing', () => {
    const detail = getFormattedItemData(
      { donation_id: '7', user: 42, donation_status: '3', goods: 'x' },
      dates,
    );
    expect(detail.contributorName).toBeUndefined();
    expect(detail.donationStatus).toBeUndefined();
    expect(detail.donationId).toBeUndefined();
    expect(detail.mainItemName).toBeUndefined();
  });
});

describe('reading rows', () => {
  // `[3]` is in the list because typeof reports an array as an object too; it takes a separate
  // array check to drop it.
  it('keeps the records of `results` and drops anything else', () => {
    const first = { donation_id: 1 };
    const second = { donation_id: 2 };
    expect(readContributionRows([first, null, 'x', [3], second])).toEqual([first, second]);
  });

  // The function expects the value of `results` itself, so an object wrapped around an empty array
  // also gives no rows.
  it.each([[undefined], [null], ['rows'], [{ results: [] }]])('reads no rows from %o', (results) => {
    expect(readContributionRows(results)).toEqual([]);
  });

  // Zero counts as an id, and a text must be 1 to 15 digits from start to end, which is why
  // '10/../1' gives null.
  it.each<[unknown, string | null]>([
    [101, '101'],
    ['102', '102'],
    [0, '0'],
    [-1, null],
    [1.5, null],
    ['10/../1', null],
    ['', null],
    [undefined, null],
  ])('keys a row with id %o as %o', (id, key) => {
    expect(contributionKey({ donation_id: id })).toBe(key);
  });
});

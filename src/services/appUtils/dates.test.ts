/*
 * Checks the date texts against a clock that stands still, in three time zones. One set of
 * functions is built once and shared by the blocks; what changes between them is the process time
 * zone, which the functions pick up on each call. Calendar-day results differ from zone to zone,
 * while the deadline results measure elapsed time and must be the same everywhere. The last block
 * covers input that yields no date at all.
 */
import { createDateTexts } from './dates';

// Node applies a new TZ at once, so each block sets its zone before any date is read.
// Calendar-day rules are local: the same moment is "today" in one zone and "tomorrow" in another.
const NOW = new Date('2024-03-10T20:00:00Z');
const texts = createDateTexts(() => NOW);
const originalZone = process.env.TZ;

afterAll(() => {
  process.env.TZ = originalZone;
});

type ZoneCase = {
  zone: string;
  /** The relative day texts of these dates, in this zone, at NOW. */
  relative: Record<string, string>;
  /**
   * The calendar date that NOW falls on in this zone, as text and as a record.
   */
  localDate: { text: string; record: { monthName: string; date: number; year: number } };
};

/**
 * The leap-day moment reads "10 days ago" in all three zones for different reasons: in Kolkata it
 * is already 1 March, counted to 11 March, while elsewhere it is 29 February, counted to 10 March.
 */
const ZONES: ZoneCase[] = [
  {
    zone: 'UTC',
    relative: {
      '2024-03-10': 'Today',
      '2024-03-11': '1 day to go',
      '2024-03-11T02:00:00Z': '1 day to go',
      '2024-03-20': '10 days to go',
      '2024-03-09': '1 day ago',
      '2024-03-10T00:30:00Z': 'Today',
      '2024-02-29T23:00:00Z': '10 days ago',
    },
    localDate: { text: '10/03/2024', record: { monthName: 'Mar', date: 10, year: 2024 } },
  },
  {
    // 5:30 ahead: NOW is already 11 March, 01:30.
    zone: 'Asia/Kolkata',
    relative: {
      '2024-03-10': '1 day ago',
      '2024-03-11': 'Today',
      '2024-03-11T02:00:00Z': 'Today',
      '2024-03-20': '9 days to go',
      '2024-03-09': '2 days ago',
      '2024-03-10T00:30:00Z': '1 day ago',
      '2024-02-29T23:00:00Z': '10 days ago',
    },
    localDate: { text: '11/03/2024', record: { monthName: 'Mar', date: 11, year: 2024 } },
  },
  {
    // Summer time starts on 10 March here: a day of 23 hours still counts as one day.
    zone: 'America/New_York',
    relative: {
      '2024-03-10': 'Today',
      '2024-03-11': '1 day to go',
      '2024-03-11T02:00:00Z': 'Today',
      '2024-03-20': '10 days to go',
      '2024-03-09': '1 day ago',
      '2024-03-10T00:30:00Z': '1 day ago',
      '2024-02-29T23:00:00Z': '10 days ago',
    },
    localDate: { text: '10/03/2024', record: { monthName: 'Mar', date: 10, year: 2024 } },
  },
];

describe.each(ZONES)('in $zone', ({ zone, relative, localDate }) => {
  // The zone is set in a hook because describe bodies all run while tests are collected; set
  // there, the last zone would apply to every test.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Both functions must agree, since the second hands over to the first. In New York, 02:00Z on 11
  // March is still 22:00 on 10 March, hence "Today".
  it.each(Object.entries(relative))('the relative day text of %s is %j', (date, expected) => {
    expect(texts.getDaysDifferenceString(date)).toBe(expected);
    expect(texts.getFormattedRemainingDaysString(date)).toBe(expected);
  });

  it('shows a moment on its local calendar date', () => {
    expect(texts.getDateAsString(NOW)).toBe(localDate.text);
    expect(texts.getDateAsObject(NOW.toISOString())).toEqual(localDate.record);
  });

  // Offsets are in minutes from NOW, negative for the past. Units are rounded down: 74 hours is 3
  // whole days and the 2 hours left are dropped. The icon stays off only for a future deadline at
  // least one day away.
  it.each([
    [
      '30 hours away',
      30 * 60,
      {
        deadline: '1',
        deadlineTimeUnit: 'day',
        isBefore: false,
        timeInPastOrFuture: 'remaining',
        showDeadlineIcon: false,
      },
    ],
    [
      '3 days and 2 hours away',
      74 * 60,
      {
        deadline: '3',
        deadlineTimeUnit: 'day(s)',
        isBefore: false,
        timeInPastOrFuture: 'remaining',
        showDeadlineIcon: false,
      },
    ],
    [
      '5 hours away',
      5 * 60,
      {
        deadline: '5',
        deadlineTimeUnit: 'hours',
        isBefore: false,
        timeInPastOrFuture: 'remaining',
        showDeadlineIcon: true,
      },
    ],
    [
      '1 hour away',
      60,
      {
        deadline: '1',
        deadlineTimeUnit: 'hour',
        isBefore: false,
        timeInPastOrFuture: 'remaining',
        showDeadlineIcon: true,
      },
    ],
    [
      '59 minutes away',
      59,
      {
        deadline: '59',
        deadlineTimeUnit: 'minutes',
        isBefore: false,
        timeInPastOrFuture: 'remaining',
        showDeadlineIcon: true,
      },
    ],
    [
      '1 minute past',
      -1,
      {
        deadline: '1',
        deadlineTimeUnit: 'minute',
        isBefore: true,
        timeInPastOrFuture: 'ago',
        showDeadlineIcon: true,
      },
    ],
    [
      '2 days past',
      -48 * 60,
      {
        deadline: '2',
        deadlineTimeUnit: 'day(s)',
        isBefore: true,
        timeInPastOrFuture: 'ago',
        showDeadlineIcon: true,
      },
    ],
  ])('a deadline %s', (_name, minutes, expected) => {
    // Because the clock is fixed, 60 minutes is exactly one hour; a running clock would already
    // give 59 minutes.
    const deadline = new Date(NOW.getTime() + minutes * 60_000).toISOString();
    expect(texts.getRemainingTimeFromResponse(deadline)).toEqual(expected);
  });
});

describe('absent and unreadable dates', () => {
  // The undefined case matters because dayjs reads undefined as the present moment, so it has to
  // be stopped before parsing. The deadline function returns a record with empty texts rather than
  // null.
  it.each([undefined, null, '', 'not a date'])('%j gives empty results, never a failure', (value) => {
    expect(texts.getDaysDifferenceString(value)).toBe('');
    expect(texts.getDateAsString(value)).toBe('');
    expect(texts.getDateAsObject(value)).toBeNull();
    expect(texts.getRemainingTimeFromResponse(value).deadline).toBe('');
  });
});

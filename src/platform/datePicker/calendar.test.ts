/*
 * Checks the calendar arithmetic on plain year, month and day values, their conversion to and from
 * `Date`, and the in-memory picker built on them. The conversion tests run in several time zones:
 * a day goes through the picker, comes out as a `Date`, and is read back both by dayjs and by
 * `toCalendarDay`. In those tests `useZone` has to run before a date is made, because local date
 * fields depend on the zone. The picker tests follow one request through its answer and check what
 * later calls do.
 */
import dayjs from 'dayjs';
import {
  addMonths,
  clampDay,
  isDayInRange,
  isValidDay,
  monthWeeks,
  toCalendarDay,
  toLocalDate,
} from './calendar';
import { createMemoryDatePicker } from './memory';

// Zones west and east of UTC, up to the extremes where a UTC round trip moves the day.
const ZONES = [
  { zone: 'UTC', januaryOffset: 0 },
  { zone: 'America/Los_Angeles', januaryOffset: 480 },
  { zone: 'Pacific/Honolulu', januaryOffset: 600 },
  { zone: 'Asia/Kolkata', januaryOffset: -330 },
  { zone: 'Pacific/Kiritimati', januaryOffset: -840 },
] as const;

const originalZone = process.env.TZ;
/**
 * `januaryOffset` uses the sign of `getTimezoneOffset`, minutes behind UTC: Los Angeles at UTC-8
 * is 480, Kolkata at UTC+5:30 is -330. It is a January value because daylight saving changes the
 * offset in some zones.
 */
const useZone = (zone: string, januaryOffset: number) => {
  process.env.TZ = zone;
  // Proves the zone switch took effect, so the checks below really run in that zone.
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
};
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('calendar days', () => {
  it('keeps the month grid Sunday first with blanks around the month', () => {
    // 1 March 2024 was a Friday; the month has 31 days.
    const weeks = monthWeeks(2024, 3);
    // Friday is the sixth column when weeks start on Sunday, hence five blanks before the 1st.
    expect(weeks[0]).toEqual([null, null, null, null, null, 1, 2]);
    expect(weeks.flat().filter((cell) => cell !== null)).toHaveLength(31);
    // Five blanks and 31 days make 36 cells, so the last row has one day and must be filled up
    // with six blanks.
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it.each([
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2024, 1, -1, { year: 2023, month: 12 }],
    [2024, 3, -12, { year: 2023, month: 3 }],
    [2024, 3, 25, { year: 2026, month: 4 }],
  ])('moves %i-%i by %i months', (year, month, delta, expected) => {
    // The cases cross the year in both directions; 25 months is two years and one month, taking
    // March 2024 to April 2026.
    expect(addMonths(year, month, delta)).toEqual(expected);
  });

  it.each([
    [{ year: 2024, month: 2, day: 29 }, true],
    [{ year: 2023, month: 2, day: 29 }, false],
    [{ year: 2024, month: 13, day: 1 }, false],
    [{ year: 2024, month: 4, day: 31 }, false],
    [{ year: 2024, month: 1, day: 0 }, false],
  ])('tells a real day from %o', (day, valid) => {
    // Impossible days must be rejected, not rolled over as `Date` does, where 29 February 2023
    // turns into 1 March.
    expect(isValidDay(day)).toBe(valid);
  });

  it('compares limits by calendar day, whatever their time of day', () => {
    // The late time is deliberate: midnight on the 5th comes before 23:30, so comparing instants
    // would wrongly refuse the 5th.
    const minimum = new Date(2024, 2, 5, 23, 30);
    const maximum = new Date(2024, 2, 9, 0, 5);
    expect(isDayInRange({ year: 2024, month: 3, day: 5 }, minimum, maximum)).toBe(true);
    expect(isDayInRange({ year: 2024, month: 3, day: 9 }, minimum, maximum)).toBe(true);
    expect(isDayInRange({ year: 2024, month: 3, day: 4 }, minimum, maximum)).toBe(false);
    expect(isDayInRange({ year: 2024, month: 3, day: 10 }, minimum, maximum)).toBe(false);
    // Without a minimum the early side is open, so even 1990 is in range.
    expect(isDayInRange({ year: 1990, month: 1, day: 1 }, undefined, maximum)).toBe(true);
    expect(clampDay({ year: 2024, month: 1, day: 1 }, minimum, maximum)).toEqual({
      year: 2024,
      month: 3,
      day: 5,
    });
    expect(clampDay({ year: 2025, month: 1, day: 1 }, minimum, maximum)).toEqual({
      year: 2024,
      month: 3,
      day: 9,
    });
  });

  describe.each(ZONES)('in $zone', ({ zone, januaryOffset }) => {
    it.each([
      { year: 2024, month: 1, day: 1 },
      { year: 2024, month: 3, day: 31 },
      { year: 2024, month: 12, day: 31 },
      { year: 2025, month: 2, day: 28 },
    ])('a picked %o is reported and shown as that same day', (day) => {
      // The zone is set inside the test, before the picker creates its date.
      useZone(zone, januaryOffset);
      const picker = createMemoryDatePicker();
      const onConfirm = vi.fn();
      picker.show({ onConfirm, onCancel: vi.fn() });
      picker.pick(day);
      const reported = onConfirm.mock.calls[0]?.[0] as Date;
      const expected = `${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${day.year}`;
      // Formatting checks the day a user would read; the next check covers the way back to a
      // calendar day.
      expect(dayjs(reported).format('DD/MM/YYYY')).toBe(expected);
      expect(toCalendarDay(reported)).toEqual(day);
    });

    it('reads a limit given as a local date as its own day', () => {
      useZone(zone, januaryOffset);
      // Midnight on 10 June in Kiritimati, 14 hours ahead, is 10:00 on 9 June in UTC, so a limit
      // read through UTC could let the 9th in.
      const start = toLocalDate({ year: 2024, month: 6, day: 10 });
      expect(isDayInRange({ year: 2024, month: 6, day: 10 }, start)).toBe(true);
      expect(isDayInRange({ year: 2024, month: 6, day: 9 }, start)).toBe(false);
    });
  });
});

describe('memory date picker', () => {
  it('answers a confirm once, hidden before the report', () => {
    const picker = createMemoryDatePicker();
    const shownAtReport: boolean[] = [];
    // Visibility is sampled inside the callback, since a check after `pick` could not tell whether
    // hiding or reporting came first.
    const onConfirm = vi.fn(() => shownAtReport.push(picker.isShown()));
    const onCancel = vi.fn();
    picker.show({ onConfirm, onCancel });
    picker.pick({ year: 2024, month: 5, day: 2 });
    // The first pick ended the request, so this pick and the cancel after it find nothing to
    // answer.
    picker.pick({ year: 2024, month: 5, day: 3 });
    picker.cancel();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(shownAtReport).toEqual([false]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('refuses a day outside the range and keeps the picker open', () => {
    const picker = createMemoryDatePicker();
    const onConfirm = vi.fn();
    picker.show({
      minimumDate: new Date(2024, 4, 10),
      maximumDate: new Date(2024, 4, 20),
      onConfirm,
      onCancel: vi.fn(),
    });
    // One day below and one day above the range, to test both ends at their nearest miss.
    picker.pick({ year: 2024, month: 5, day: 9 });
    picker.pick({ year: 2024, month: 5, day: 21 });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(picker.isShown()).toBe(true);
  });

  it('reports a cancel as nothing but the cancel', () => {
    const picker = createMemoryDatePicker();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    picker.show({ onConfirm, onCancel });
    picker.cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The request itself is dropped as well, not merely answered.
    expect(picker.current()).toBeNull();
  });
});

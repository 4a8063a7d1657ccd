/*
 * Converts between Date objects and plain year/month/day records, and does the picker's range
 * checks, month stepping and week layout on those records. Dates are built and read through local
 * getters only, with months numbered from 1 in the records and from 0 inside Date. Range limits
 * are reduced to their calendar day before comparing, so a limit's time of day has no effect.
 */
import type { CalendarDay } from './types';

// Calendar arithmetic on local days only, so a picked day never moves through a UTC conversion.

export const toCalendarDay = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export const toLocalDate = ({ year, month, day }: CalendarDay): Date => {
  const date = new Date(year, month - 1, day);
  // Years 0-99 would otherwise be read as 1900-1999.
  date.setFullYear(year);
  return date;
};

export const compareDays = (a: CalendarDay, b: CalendarDay): number =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/**
 * Day 0 of the following month is the last day of this one: for February 2024 it asks for 0 March
 * and gets 29. December asks for month 13, which Date rolls over and back to 31 December.
 */
export const daysInMonth = (year: number, month: number): number =>
  toLocalDate({ year, month: month + 1, day: 0 }).getDate();

export const isDayInRange = (day: CalendarDay, minimumDate?: Date, maximumDate?: Date): boolean =>
  !(minimumDate && compareDays(day, toCalendarDay(minimumDate)) < 0) &&
  !(maximumDate && compareDays(day, toCalendarDay(maximumDate)) > 0);

export const clampDay = (day: CalendarDay, minimumDate?: Date, maximumDate?: Date): CalendarDay => {
  // The minimum is tested first, so it wins if the two limits ever cross.
  if (minimumDate && compareDays(day, toCalendarDay(minimumDate)) < 0) return toCalendarDay(minimumDate);
  if (maximumDate && compareDays(day, toCalendarDay(maximumDate)) > 0) return toCalendarDay(maximumDate);
  return day;
};

export const isValidDay = ({ year, month, day }: CalendarDay): boolean =>
  Number.isInteger(year) &&
  Number.isInteger(month) &&
  Number.isInteger(day) &&
  month >= 1 &&
  month <= 12 &&
  day >= 1 &&
  day <= daysInMonth(year, month);

/** The month moved by `delta` months; `month` 1-12. */
export const addMonths = (year: number, month: number, delta: number): { year: number; month: number } => {
  // Months are counted from year 0, so year borders need no special case. January 2024 moved by -1
  // gives 24288 + 0 - 1 = 24287, which splits into year 2023 and remainder 11, that is month 12.
  // The doubled modulo keeps the month in 1-12 for a negative index too.
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
};

/** The month's weeks, Sunday first; blanks (null) before the 1st and after the last day. */
export const monthWeeks = (year: number, month: number): (number | null)[][] => {
  // February 2024 starts on a Thursday, so 4 blanks and 29 days make 33 cells, padded to 35, or
  // five weeks.
  const lead = toLocalDate({ year, month, day: 1 }).getDay();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
};

import dayjs, { type Dayjs } from 'dayjs';
import { DATE_FORMAT_TO_DISPLAY, DEADLINE_TIME, DEADLINE_TIME_CONSTANTS } from '../../constants/config';
import {
  DEADLINE_PAST_OR_FUTURE_TEXT,
  MONTH_SHORT_NAMES,
  TIME_DIFFERENCE_STRING,
  TIME_UNIT_STRINGS,
} from '../../constants/strings';

/** The present moment; fixed in tests. */
export type Clock = () => Date;

export type DateRecord = { monthName: string; date: number; year: number };

export type DeadlineRecord = {
  deadline: string;
  deadlineTimeUnit: string;
  isBefore: boolean;
  timeInPastOrFuture: string;
  showDeadlineIcon: boolean;
};

export type DateInput = string | number | Date | null | undefined;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const EMPTY_DEADLINE: DeadlineRecord = {
  deadline: '',
  deadlineTimeUnit: '',
  isBefore: false,
  timeInPastOrFuture: '',
  showDeadlineIcon: false,
};

/** The service's ISO 8601 date or date-time; a date without a time is a local calendar date. */
function parse(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

function unitWord(count: string, one: string, many: string): string {
  return count === DEADLINE_TIME.MIN_VALUE ? one : many;
}

export function createDateTexts(clock: Clock = () => new Date()) {
  const now = () => dayjs(clock());

  /** The date as "DD/MM/YYYY"; "" for an absent or unreadable date. */
  function getDateAsString(date: DateInput): string {
    return parse(date)?.format(DATE_FORMAT_TO_DISPLAY) ?? '';
  }

  /** Month name, day of the month and year; null for an absent or unreadable date. */
  function getDateAsObject(date: DateInput): DateRecord | null {
    const parsed = parse(date);
    if (!parsed) return null;
    return { monthName: MONTH_SHORT_NAMES[parsed.month()] ?? '', date: parsed.date(), year: parsed.year() };
  }

  /** Calendar days in local time from today to the date, with "Today", "… ago" or "… to go". */
  function getDaysDifferenceString(date: DateInput): string {
    const parsed = parse(date);
    if (!parsed) return '';
    const days = parsed.startOf('day').diff(now().startOf('day'), 'day');
    if (days === 0) return TIME_DIFFERENCE_STRING.TODAY;
    if (days < 0) {
      const past = -days;
      return past === 1
        ? `${past}${TIME_DIFFERENCE_STRING.DAY_AGO}`
        : `${past}${TIME_DIFFERENCE_STRING.DAYS_AGO}`;
    }
    return days === 1 ? TIME_DIFFERENCE_STRING.A_DAY_TO_GO : `${days}${TIME_DIFFERENCE_STRING.DAYS_TO_GO}`;
  }

  /** The relative day text of a promised delivery date; past dates read "… ago". */
  function getFormattedRemainingDaysString(date: DateInput): string {
    return getDaysDifferenceString(date);
  }

  /** How long until (or since) a need's deadline, in its largest whole unit. */
  function getRemainingTimeFromResponse(deadline: DateInput): DeadlineRecord {
    const parsed = parse(deadline);
    if (!parsed) return { ...EMPTY_DEADLINE };
    const present = now();
    const isBefore = parsed.isBefore(present);
    const span = Math.abs(parsed.diff(present));
    const days = String(Math.floor(span / DAY_MS));
    const hours = String(Math.floor((span % DAY_MS) / HOUR_MS));
    const minutes = String(Math.floor((span % HOUR_MS) / MINUTE_MS));

    let count: string;
    let unit: string;
    if (days !== DEADLINE_TIME.ZERO) {
      count = days;
      unit = unitWord(days, TIME_UNIT_STRINGS.DAY, TIME_UNIT_STRINGS.DAYS);
    } else if (hours !== DEADLINE_TIME.ZERO) {
      count = hours;
      unit = unitWord(hours, TIME_UNIT_STRINGS.HOUR, TIME_UNIT_STRINGS.HOURS);
    } else {
      count = minutes;
      unit = unitWord(minutes, TIME_UNIT_STRINGS.MINUTE, TIME_UNIT_STRINGS.MINUTES);
    }

    const moreThanADay = days !== DEADLINE_TIME.ZERO;
    const deadlineClass = isBefore
      ? moreThanADay
        ? DEADLINE_TIME_CONSTANTS.MORE_DAY_AGO
        : DEADLINE_TIME_CONSTANTS.ZERO_DAY_AGO
      : moreThanADay
        ? DEADLINE_TIME_CONSTANTS.MORE_DAY_REMAINING
        : DEADLINE_TIME_CONSTANTS.ZERO_DAY_REMAINING;

    return {
      deadline: count,
      deadlineTimeUnit: unit,
      isBefore,
      timeInPastOrFuture: isBefore
        ? DEADLINE_PAST_OR_FUTURE_TEXT.DEADLINE_PAST
        : DEADLINE_PAST_OR_FUTURE_TEXT.DEADLINE_REMAINING,
      // Less than a day left, or already passed: drawn as a warning.
      showDeadlineIcon: deadlineClass !== DEADLINE_TIME_CONSTANTS.MORE_DAY_REMAINING,
    };
  }

  return {
    getDateAsString,
    getDateAsObject,
    getDaysDifferenceString,
    getFormattedRemainingDaysString,
    getRemainingTimeFromResponse,
  };
}

export type DateTexts = ReturnType<typeof createDateTexts>;

export const {
  getDateAsString,
  getDateAsObject,
  getDaysDifferenceString,
  getFormattedRemainingDaysString,
  getRemainingTimeFromResponse,
} = createDateTexts();

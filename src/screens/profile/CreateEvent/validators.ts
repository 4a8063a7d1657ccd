/*
 * Checks the create-event form's values and works out the range of dates offered for its end. The
 * three text checks pass their own limits and messages to one shared function, and the submit
 * check gathers the result of every field. An empty string means valid; anything else is an error
 * to show.
 */
import dayjs from 'dayjs';
import { ERROR_WITH_NO_MSG } from '../../../constants/config';
import { ERROR_TEXT } from '../../../constants/strings';
import { EVENT_DESCRIPTION_LENGTH, EVENT_NAME_LENGTH, EVENT_PLACE_LENGTH } from '../../../constants/limits';
import { isContainAtleastOneAlphabet, validateEmoji, type FieldCheckResult } from '../../../services/appUtils/fieldChecks';

type Limits = { readonly MIN: number; readonly MAX: number };

/**
 * Content is judged before length: '123' is too short as well, but gets the invalid text because
 * it has no letter.
 */
function checkText(text: string, limits: Limits, lengthText: string, invalidText: string): FieldCheckResult {
  if (text === '') return ERROR_WITH_NO_MSG;
  if (validateEmoji(text) || !isContainAtleastOneAlphabet(text)) return invalidText;
  // Both limits are inclusive, and the text is measured untrimmed.
  return text.length >= limits.MIN && text.length <= limits.MAX ? '' : lengthText;
}

export const validateEventName = (text: string): FieldCheckResult =>
  checkText(text, EVENT_NAME_LENGTH, ERROR_TEXT.EVENT_NAME, ERROR_TEXT.EVENT_NAME_WITH_SPECIAL_CHARACTERS);
export const validateEventPlace = (text: string): FieldCheckResult =>
  checkText(text, EVENT_PLACE_LENGTH, ERROR_TEXT.EVENT_PLACE, ERROR_TEXT.EVENT_PLACE_WITH_SPECIAL_CHARACTERS);
export const validateAboutEvent = (text: string): FieldCheckResult =>
  checkText(
    text,
    EVENT_DESCRIPTION_LENGTH,
    ERROR_TEXT.EVENT_DESCRIPTION,
    ERROR_TEXT.EVENT_DESCRIPTION_WITH_SPECIAL_CHARACTERS,
  );

/** A date field has no message: colour only while nothing is picked. */
export const validateDate = (date: Date | null | undefined): FieldCheckResult => (date ? '' : ERROR_WITH_NO_MSG);

export type CreateEventValues = {
  eventName: string;
  venue: string;
  aboutEvent: string;
  /**
   * Null until a day is picked; buildCreateEventBody takes real dates, so a caller must rule null
   * out first.
   */
  startDateValue: Date | null;
  endDateValue: Date | null;
};

export function validateFormOnCreateButtonClick(values: CreateEventValues) {
  return {
    eventNameError: validateEventName(values.eventName),
    venueError: validateEventPlace(values.venue),
    aboutEventError: validateAboutEvent(values.aboutEvent),
    startDateError: validateDate(values.startDateValue),
    endDateError: validateDate(values.endDateValue),
  };
}

/** The end date's window: from the date itself to `days` calendar days on, time of day kept. */
export function getBufferDays(date: Date, days: number): { minDate: Date; maxDate: Date } {
  // minDate is the caller's own Date object, while dayjs builds a new one for maxDate.
  return { minDate: date, maxDate: dayjs(date).add(days, 'day').toDate() };
}

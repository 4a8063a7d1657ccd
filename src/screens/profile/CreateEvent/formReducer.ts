/*
 * Holds the event form's state and its transitions as pure functions. Each value sits beside its
 * error, and an empty error means that none is shown. Changes to a field check it again only if it
 * is already marked, while checkAll runs the validators over the whole form; isFormReady is meant
 * to be read on the state that follows checkAll.
 */
import type { FieldCheckResult } from '../../../services/appUtils/fieldChecks';
import { CREATE_EVENT_ID } from './constants';
import {
  validateAboutEvent,
  validateDate,
  validateEventName,
  validateEventPlace,
  validateFormOnCreateButtonClick,
} from './validators';

export type CreateEventForm = {
  eventName: string;
  eventNameError: FieldCheckResult;
  venue: string;
  venueError: FieldCheckResult;
  aboutEvent: string;
  aboutEventError: FieldCheckResult;
  startDateValue: Date | null;
  startDateError: FieldCheckResult;
  endDateValue: Date | null;
  endDateError: FieldCheckResult;
};

export const INITIAL_FORM: CreateEventForm = {
  eventName: '',
  eventNameError: '',
  venue: '',
  venueError: '',
  aboutEvent: '',
  aboutEventError: '',
  startDateValue: null,
  startDateError: '',
  endDateValue: null,
  endDateError: '',
};

export type CreateEventAction =
  | { type: 'text'; id: string; text: string }
  | { type: 'startDate'; date: Date }
  | { type: 'endDate'; date: Date }
  | { type: 'checkAll' };

/**
 * Maps an input's id to its value key, its error key and its validator, so that one branch of the
 * reducer serves the three text fields.
 */
const TEXT_FIELDS = {
  [CREATE_EVENT_ID.EVENT_NAME]: ['eventName', 'eventNameError', validateEventName],
  [CREATE_EVENT_ID.VENUE]: ['venue', 'venueError', validateEventPlace],
  [CREATE_EVENT_ID.ABOUT_EVENT]: ['aboutEvent', 'aboutEventError', validateAboutEvent],
} as const;

// A field is checked again while typing only once it shows an error.
const recheck = (shown: FieldCheckResult, result: () => FieldCheckResult) => (shown === '' ? shown : result());

export function createEventReducer(state: CreateEventForm, action: CreateEventAction): CreateEventForm {
  switch (action.type) {
    case 'text': {
      const field = TEXT_FIELDS[action.id as keyof typeof TEXT_FIELDS];
      // The cast above doesn't guarantee a match at run time; an unknown id returns the same state
      // object, so nothing changes.
      if (!field) return state;
      const [key, errorKey, check] = field;
      // The validator is passed as a function, so it doesn't run for a field that shows no error.
      return { ...state, [key]: action.text, [errorKey]: recheck(state[errorKey], () => check(action.text)) };
    }
    case 'startDate':
      // A new start moves the end's window: the end date is picked again.
      return {
        ...state,
        startDateValue: action.date,
        startDateError: recheck(state.startDateError, () => validateDate(action.date)),
        endDateValue: null,
      };
    case 'endDate':
      return {
        ...state,
        endDateValue: action.date,
        endDateError: recheck(state.endDateError, () => validateDate(action.date)),
      };
    case 'checkAll':
      // The validators' result is laid over the state, so the keys it returns replace the old ones
      // and the others stay.
      return { ...state, ...validateFormOnCreateButtonClick(state) };
  }
}

/**
 * Errors alone aren't enough: INITIAL_FORM has none, but its dates are null, so it isn't ready.
 */
export const isFormReady = (state: CreateEventForm): boolean =>
  state.eventNameError === '' &&
  state.venueError === '' &&
  state.aboutEventError === '' &&
  state.startDateError === '' &&
  state.endDateError === '' &&
  state.startDateValue !== null &&
  state.endDateValue !== null;

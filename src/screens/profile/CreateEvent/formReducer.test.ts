/*
 * Checks the form's rules on the reducer alone, without rendering: when errors appear, how a new
 * start date affects the end, and when the form is ready to send.
 */
import { describe, expect, it } from 'vitest';
import { createEventReducer, INITIAL_FORM, isFormReady, type CreateEventAction } from './formReducer';

/**
 * Plays the actions in order from the empty form and returns the last state.
 */
const run = (actions: CreateEventAction[]) => actions.reduce(createEventReducer, INITIAL_FORM);
/**
 * Months count from 0, so 11 is December.
 */
const start = new Date(2026, 11, 25);
const end = new Date(2026, 11, 27);

describe('create event form', () => {
  it('checks a field while typing only once it shows an error', () => {
    // Two characters are too few, yet no error shows, as nothing has been checked so far.
    expect(run([{ type: 'text', id: 'eventName', text: 'ab' }]).eventNameError).toBe('');
    const checked = run([{ type: 'checkAll' }, { type: 'text', id: 'eventName', text: 'ab' }]);
    expect(checked.eventNameError).toBe('Name should be 3 to 1000 characters.');
    // The third character makes the name long enough, so the error goes while typing.
    expect(createEventReducer(checked, { type: 'text', id: 'eventName', text: 'abc' }).eventNameError).toBe('');
  });

  it('a new start date clears the end date, so Create then marks it', () => {
    const state = run([
      { type: 'text', id: 'eventName', text: 'Book Fair' },
      { type: 'text', id: 'venue', text: 'Town Hall, Main Road' },
      { type: 'text', id: 'aboutEvent', text: 'Books for all.' },
      { type: 'endDate', date: end },
      { type: 'startDate', date: start },
      { type: 'checkAll' },
    ]);
    expect(state.endDateValue).toBeNull();
    // A single space is an error without words: it isn't empty, so it marks the field and blocks
    // isFormReady.
    expect(state.endDateError).toBe(' ');
    expect(isFormReady(state)).toBe(false);
    // Here the end date comes after the start and equals it: an event of one day is accepted.
    const ready = run([
      { type: 'text', id: 'eventName', text: 'Book Fair' },
      { type: 'text', id: 'venue', text: 'Town Hall, Main Road' },
      { type: 'text', id: 'aboutEvent', text: 'Books for all.' },
      { type: 'startDate', date: start },
      { type: 'endDate', date: start },
      { type: 'checkAll' },
    ]);
    expect(isFormReady(ready)).toBe(true);
  });

  it('an empty form is marked in colour only', () => {
    const state = run([{ type: 'checkAll' }]);
    expect([state.eventNameError, state.venueError, state.aboutEventError, state.startDateError]).toEqual([
      ' ',
      ' ',
      ' ',
      ' ',
    ]);
  });
});

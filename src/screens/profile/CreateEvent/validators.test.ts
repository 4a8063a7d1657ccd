/*
 * Pins the create-event helpers to literal results: the three text checks at their limits, the
 * date window across a year's end, and the request body. The validators run with the real limits
 * and error texts, so a change to either shows up here.
 */
import { describe, expect, it } from 'vitest';
import { buildCreateEventBody } from './requestBody';
import { getBufferDays, validateAboutEvent, validateEventName, validateEventPlace } from './validators';

describe('event form checks', () => {
  // Blanks count towards the length: 'Town Hall' has nine characters and fails, while the same
  // text with a trailing blank has ten and passes.
  it.each([
    [validateEventName, '', ' '],
    [validateEventName, '123', 'Invalid Event Name'],
    [validateEventName, 'ab', 'Name should be 3 to 1000 characters.'],
    [validateEventName, 'abc', ''],
    [validateEventName, 'a'.repeat(1001), 'Name should be 3 to 1000 characters.'],
    [validateEventName, 'Fair 🎉', 'Invalid Event Name'],
    [validateEventPlace, 'Town Hall', 'Venue Details should be 10 to 250 characters.'],
    [validateEventPlace, 'Town Hall ', ''],
    [validateEventPlace, '1234567890', 'Invalid Event place'],
    [validateAboutEvent, 'Books', 'Event Description should be 10 to 4000 characters.'],
    [validateAboutEvent, 'a'.repeat(4000), ''],
  ])('%o gives the expected result for %j', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('getBufferDays', () => {
  it('runs from 25/12 to 09/01 of the next year, time of day kept', () => {
    // Months count from zero, so 11 is December; 25 + 15 = 40, less December's 31 days, gives 9
    // January.
    const start = new Date(2026, 11, 25, 10, 30);
    const { minDate, maxDate } = getBufferDays(start, 15);
    expect(minDate).toEqual(start);
    expect(maxDate).toEqual(new Date(2027, 0, 9, 10, 30));
  });
});

describe('buildCreateEventBody', () => {
  it('sends the texts untrimmed and the dates as local days, in order', () => {
    const body = buildCreateEventBody({
      eventName: ' Fair ',
      venue: 'Town Hall, Main Road ',
      aboutEvent: 'Books for all.',
      startDateValue: new Date(2026, 11, 31, 23, 30),
      endDateValue: new Date(2027, 0, 2),
    });
    // toEqual on objects ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['event_name', 'event_start_date', 'event_end_date', 'event_description', 'place']);
    expect(body).toEqual({
      event_name: ' Fair ',
      event_start_date: '2026-12-31',
      event_end_date: '2027-01-02',
      event_description: 'Books for all.',
      place: 'Town Hall, Main Road ',
    });
  });
});

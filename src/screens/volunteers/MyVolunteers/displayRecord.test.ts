/*
 * Checks the two steps from a service row to a card: building the record, then cutting its two
 * lines. Both are plain functions, so each case is an input with its expected result and needs no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedData, getVolunteerCardTexts } from './displayRecord';

// Covers partial rows as well as whole ones: a location with only a city gets an empty state,
// while an empty or missing location gives neither field.
describe('the card record of a volunteer row', () => {
  it.each([
    [
      'a whole row',
      {
        id: 9,
        first_name: 'Deepa',
        user_profile_picture: 'p.svg',
        user_location: { city: 'Bengaluru', state: 'Karnataka' },
      },
      { id: 9, volunteerName: 'Deepa', volunteerImage: 'p.svg', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'a padded city and state',
      { id: 3, first_name: 'Suraj', user_location: { city: '  Hubballi  ', state: ' Karnataka ' } },
      { id: 3, volunteerName: 'Suraj', volunteerImage: undefined, city: 'Hubballi', state: 'Karnataka' },
    ],
    [
      'no location',
      { id: 4, first_name: 'Bharat', user_location: null },
      { id: 4, volunteerName: 'Bharat', volunteerImage: undefined },
    ],
    [
      'an empty location',
      { id: 4, first_name: 'Bharat', user_location: {} },
      { id: 4, volunteerName: 'Bharat', volunteerImage: undefined },
    ],
    [
      'a location without a state',
      { id: 5, user_location: { city: 'Pune' } },
      { id: 5, volunteerName: undefined, volunteerImage: undefined, city: 'Pune', state: '' },
    ],
    ['an empty row', {}, {}],
    ['no row', null, {}],
  ])('%s', (_name, row, expected) => {
    // toEqual treats an undefined field like a missing one, so these cases do not tell the two
    // apart.
    expect(getFormattedData(row as never)).toEqual(expected);
  });
});

// Probes both sides of the name limit, 25 and 26. The long place has 30 + 2 + 9 = 41 characters,
// one over its limit, so it loses its last letter and gains "...".
describe('the card lines', () => {
  it.each([
    [
      'a name and place',
      { volunteerName: 'Deepa', city: 'Bengaluru', state: 'Karnataka' },
      'Deepa',
      'Bengaluru, Karnataka',
    ],
    ['no location: ", "', { volunteerName: 'Bharat' }, 'Bharat', ', '],
    [
      '25 characters stay whole',
      { volunteerName: 'A'.repeat(25), city: 'X', state: 'Y' },
      'A'.repeat(25),
      'X, Y',
    ],
    ['a name of 26 is cut', { volunteerName: 'B'.repeat(26) }, `${'B'.repeat(25)}...`, ', '],
    [
      'a place over 40 is cut',
      { volunteerName: 'K', city: 'Sri Ganganagar Industrial Area', state: 'Rajasthan' },
      'K',
      'Sri Ganganagar Industrial Area, Rajasthan'.slice(0, 40) + '...',
    ],
  ])('%s', (_name, record, name, place) => {
    expect(getVolunteerCardTexts(record)).toEqual({ name, place });
  });
});

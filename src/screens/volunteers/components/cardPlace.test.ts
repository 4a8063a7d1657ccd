/*
 * Pins the place line of a volunteer card, from missing or blank parts to the exact edge of the
 * length limit.
 */
import { describe, expect, it } from 'vitest';
import { getCardPlaceText } from './cardPlace';

describe('the place line of a volunteer card', () => {
  // The cut case is 30 + 2 + 9 = 41 characters, so it keeps 40 and gains "...", 43 in all. The
  // next one is 30 + 2 + 8 = 40 and stays whole.
  it.each([
    ['city and state', { city: 'Mysuru', state: 'Karnataka' }, 'Mysuru, Karnataka'],
    ['no location at all', {}, ''],
    ['an empty city and state', { city: '', state: '' }, ''],
    ['blank city and state', { city: '  ', state: ' ' }, ''],
    ['a state only', { state: 'Kerala' }, 'Kerala'],
    ['a city only, the state empty', { city: 'Pune', state: '' }, 'Pune'],
    ['a city and a null state', { city: 'Pune', state: null }, 'Pune'],
    [
      'a place longer than 40 characters, cut',
      { city: 'Sri Ganganagar Industrial Area', state: 'Rajasthan' },
      'Sri Ganganagar Industrial Area, Rajastha...',
    ],
    [
      'exactly 40 characters, kept',
      { city: 'A'.repeat(30), state: 'B'.repeat(8) },
      `${'A'.repeat(30)}, ${'B'.repeat(8)}`,
    ],
  ])('%s', (_name, record, expected) => {
    expect(getCardPlaceText(record)).toBe(expected);
  });
});

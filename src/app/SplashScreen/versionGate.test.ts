/*
 * Pins down which decision follows from an app version and a service answer, and which inputs
 * count as a version number at all. Each function is driven by its own table of cases.
 */
import { describe, expect, it } from 'vitest';
import { decideVersion, versionNumber } from './versionGate';

/**
 * The versions are typed unknown so that rows can pass text, numbers or null, as an unchecked
 * answer might.
 */
const details = (latest: unknown, minimum: unknown, is_under_maintenance = false) => ({
  is_under_maintenance,
  ngo_latest_version_number: latest,
  ngo_min_supported_version_number: minimum,
});

describe('version gate', () => {
  // Overlapping rows fix the precedence: app 1.0 with latest 2.0 and minimum 1.5 is below both,
  // and the mandatory update wins. An unreadable bound drops out while the other still counts.
  it.each([
    ['maintenance wins over everything', '1.0', details('1.0', '1.0', true), 'maintenance'],
    ['maintenance with an unreadable app version', 'x', details('2.0', '1.0', true), 'maintenance'],
    ['equal to the latest', '1.5', details('1.5', '1.0'), 'continue'],
    ['equal to the latest written differently', '1.50', details(1.5, '1.0'), 'continue'],
    ['equal to the latest even below a (wrong) minimum', '1.5', details('1.5', '2.0'), 'continue'],
    ['below the minimum', '1.0', details('2.0', '1.5'), 'mandatoryUpdate'],
    ['below the latest, at the minimum', '1.5', details('2.0', '1.5'), 'updateAvailable'],
    ['below the latest, above the minimum', '1.7', details('2.0', '1.5'), 'updateAvailable'],
    ['above the latest', '2.1', details('2.0', '1.5'), 'continue'],
    // decimal numbers: 1.10 is 1.1, below 1.9
    ['compared as decimals', '1.10', details('1.9', '1.0'), 'updateAvailable'],
    ['an app version that is not a number', '1.2.3', details('2.0', '1.5'), 'continue'],
    [
      'a latest version that is not a number, app above the minimum',
      '1.7',
      details('latest', '1.5'),
      'continue',
    ],
    [
      'a latest version that is not a number, app below the minimum',
      '1.0',
      details('', '1.5'),
      'mandatoryUpdate',
    ],
    ['a minimum that is not a number, app below the latest', '1.0', details('2.0', null), 'updateAvailable'],
    ['both service versions missing', '1.0', {}, 'continue'],
  ])('%s', (_name, app, answer, expected) => {
    expect(decideVersion(app, answer)).toBe(expected);
  });

  // Null marks an unusable version: 1.2.3 is not one decimal number, and negatives are refused
  // too.
  it.each([
    ['1', 1],
    [' 2.5 ', 2.5],
    [3, 3],
    ['1.2.3', null],
    ['v1', null],
    ['', null],
    [-1, null],
    [Number.NaN, null],
    [undefined, null],
  ])('reads %j as %j', (input, expected) => {
    // toBe is strict, so undefined or 0 would not pass for null.
    expect(versionNumber(input)).toBe(expected);
  });
});

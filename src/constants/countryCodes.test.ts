/*
 * Guards the hand-kept table of countries and dialling codes: its first row, the uniqueness of ids
 * and names, the form of the codes, a few known pairs and the overall size.
 */
import { COUNTRY_CODE_DETAILS } from './countryCodes';

describe('COUNTRY_CODE_DETAILS', () => {
  // The order matters for this row. Its id equals DEFAULT_COUNTRY_CODE in the config, which is a
  // row id and not the dialling code '+1'.
  it('starts with the default row, id 1 "+91" India', () => {
    expect(COUNTRY_CODE_DETAILS[0]).toEqual({
      country_code_id: 1,
      country_code: '+91',
      country_name: 'India',
    });
  });

  it('keys every row by a unique positive whole id', () => {
    const ids = COUNTRY_CODE_DETAILS.map((row) => row.country_code_id);
    // A Set drops repeats, so the sizes match only if no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
  });

  it('names each country once, with a "+" and up to four digits as its code', () => {
    const names = COUNTRY_CODE_DETAILS.map((row) => row.country_name);
    expect(new Set(names).size).toBe(names.length);
    // Filtering out the offenders makes a failure list the bad rows. Codes need not be unique,
    // since countries can share one, as the United States and Canada share '+1'.
    const badCodes = COUNTRY_CODE_DETAILS.filter((row) => !/^\+[1-9][0-9]{0,3}$/.test(row.country_code));
    expect(badCodes).toEqual([]);
  });

  it.each([
    ['United States', '+1'],
    ['United Kingdom', '+44'],
    ['Nepal', '+977'],
    ['Bangladesh', '+880'],
    ['Sri Lanka', '+94'],
    ['United Arab Emirates', '+971'],
  ])('holds %s with %s', (name, code) => {
    expect(COUNTRY_CODE_DETAILS.find((row) => row.country_name === name)?.country_code).toBe(code);
  });

  it('is a complete list of countries', () => {
    // A lower bound, so rows can be added without touching the test.
    expect(COUNTRY_CODE_DETAILS.length).toBeGreaterThanOrEqual(195);
  });
});

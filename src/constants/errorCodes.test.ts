/*
 * Ties the numeric code table to the text table through their shared keys, so a new code must also
 * be entered in these expectations.
 */
import { ERROR_CODES_CONSTANTS, ERROR_CODES_STRINGS } from './errorCodes';

describe('error code tables', () => {
  it('numbers the 40 codes 901 to 940 without gaps or repeats', () => {
    // The comparator makes the order numeric; a repeat or a gap then shifts the list.
    const codes = Object.values(ERROR_CODES_CONSTANTS).sort((a, b) => a - b);
    expect(codes).toEqual(Array.from({ length: 40 }, (_, i) => 901 + i));
  });

  it('has a text under every code key except 939', () => {
    const missing = Object.keys(ERROR_CODES_CONSTANTS).filter((key) => !(key in ERROR_CODES_STRINGS));
    expect(missing).toEqual(['VERIFY_EMAIL_ALREADY_EXISTS']);
  });

  it('keeps the leading blank of the 936 text', () => {
    expect(ERROR_CODES_STRINGS.USER_ACTIVE_IN_INVOLVEMENT_EMAIL.startsWith(' User email')).toBe(true);
  });
});

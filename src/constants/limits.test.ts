/*
 * Checks the form limits and the messages that quote them as one unit, since a user must be told
 * the same bounds the check applies. Limit records go through isWithinLimit for the check and
 * through buildLimitMessage for the text. The finished sentences are then compared word for word
 * with ERROR_TEXT, and a last group rebuilds the texts from altered limits to prove that no number
 * is written into them by hand.
 */
import {
  buildLimitMessage,
  GOODS_QUANTITY_CONSTRAINTS,
  isWithinLimit,
  LIMITS,
  PEOPLE_COUNT_LENGTH,
  USER_NAME_LENGTH,
  VALIDATE_REJECT_TEXT_CONSTANTS,
  FLAT_NO_CONSTRAINTS,
} from './limits';
import type { LimitTable } from './limits';
import {
  buildErrorText,
  buildLimitTexts,
  ERROR_TEXT,
  REJECT_VOLUNTEER_REASON,
  THANKS_NOTES_ERROR_TEXT,
} from './strings';

describe('limit records', () => {
  // The values sit on either side of a bound, because that is where an exclusive comparison would
  // show: 1 and 10000 pass for the people count while 0 and 10001 fail. The rows also cover all
  // three spellings of the record keys.
  it.each([
    ['people count', PEOPLE_COUNT_LENGTH, 0, false],
    ['people count', PEOPLE_COUNT_LENGTH, 1, true],
    ['people count', PEOPLE_COUNT_LENGTH, 10000, true],
    ['people count', PEOPLE_COUNT_LENGTH, 10001, false],
    ['item quantity', GOODS_QUANTITY_CONSTRAINTS, 250, true],
    ['item quantity', GOODS_QUANTITY_CONSTRAINTS, 251, false],
    ['name length', USER_NAME_LENGTH, 2, false],
    ['name length', USER_NAME_LENGTH, 3, true],
    ['name length', USER_NAME_LENGTH, 50, true],
    ['flat number length', FLAT_NO_CONSTRAINTS, 10, true],
    ['flat number length', FLAT_NO_CONSTRAINTS, 11, false],
    ['reject reason length', VALIDATE_REJECT_TEXT_CONSTANTS, 400, true],
    ['reject reason length', VALIDATE_REJECT_TEXT_CONSTANTS, 401, false],
  ] as const)('%s %d within the bounds: %s', (_label, record, value, expected) => {
    expect(isWithinLimit(value, record)).toBe(expected);
  });

  // Each row uses another pair of key names. limitBounds picks the pair by testing which minimum
  // key is present, so a record in a fourth shape would need a new branch there.
  it.each([
    [{ MIN: 8, MAX: 15 }, 'x 8 to 15 y'],
    [{ MIN_LENGTH: 6, MAX_LENGTH: 15 }, 'x 6 to 15 y'],
    [{ MIN_CHAR_LENGTH: 3, MAX_CHAR_LENGTH: 400 }, 'x 3 to 400 y'],
  ])('reads the bounds of every record shape (%o)', (record, expected) => {
    expect(buildLimitMessage('x ', record, ' y')).toBe(expected);
  });
});

describe('limit messages', () => {
  // `as const` keeps each key a literal type, which lets ERROR_TEXT[key] compile. Endings are part
  // of the expected text: some messages close with a full stop and others do not.
  it.each([
    ['PHONE', 'Phone number should be 6 to 15 numbers'],
    ['PASSWORD', 'Password should contain 8 to 15 characters'],
    ['EMAIL_LENGTH_ERROR', 'Email should be 7 to 100 characters'],
    ['NAME_WITH_CONSTRAINT', 'Name should be 3 to 50 characters.'],
    ['OTP', 'Enter a valid 6-digit OTP'],
    ['ORG_REG_NO', 'Registration number should be 4 to 75 characters.'],
    ['ORG_DESCRIPTION', 'Description should be 10 to 200 characters.'],
    ['ORG_ABOUT_DESCRIPTION', 'Description should be 10 to 4000 characters.'],
    ['FLAT_NO', 'Flat no should be 1 to 10 characters.'],
    ['STREET_NAME', 'Street name should be 2 to 250 characters.'],
    ['LOCALITY', 'Locality should be 2 to 100 characters.'],
    ['ADDRESS_NICKNAME', 'Address label should be 3 to 50 characters.'],
    ['GOODS_QUANTITY', 'Item quantity should be 1 to 250'],
    ['GOODS_DESCRIPTION', 'Description should be 10 to 500 characters.'],
    ['EVENT_NAME', 'Name should be 3 to 1000 characters.'],
    ['EVENT_PLACE', 'Venue Details should be 10 to 250 characters.'],
    ['EVENT_DESCRIPTION', 'Event Description should be 10 to 4000 characters.'],
    ['FEEDBACK_MESSAGE', 'Message should be 10 to 4000 Characters.'],
    ['PEOPLE_COUNT_CONSTRAINT', 'People count should be 1 to 10000'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(ERROR_TEXT[key]).toBe(text);
  });

  it('builds the two single texts that quote a limit', () => {
    expect(REJECT_VOLUNTEER_REASON).toBe('Reason should be 3 to 400 characters');
    expect(THANKS_NOTES_ERROR_TEXT).toBe('This field should contain 3 to 100 characters');
  });

  it('follows a changed limit record', () => {
    // LimitTable widens the numbers from literals to `number`; typed as `typeof LIMITS`, the
    // record would refuse 5 where 6 is declared. The spread supplies the records that are not
    // overridden.
    const changed: LimitTable = {
      ...LIMITS,
      PHONE_NUMBER_CONSTRAINTS: { MIN_LENGTH: 5, MAX_LENGTH: 20 },
      PEOPLE_COUNT_LENGTH: { MIN: 2, MAX: 500 },
      OTP_CONSTRAINTS: { LENGTH: 4 },
      VALIDATE_REJECT_TEXT_CONSTANTS: { MIN_CHAR_LENGTH: 5, MAX_CHAR_LENGTH: 300 },
    };
    const texts = buildErrorText(changed);
    expect(texts.PHONE).toBe('Phone number should be 5 to 20 numbers');
    expect(texts.PEOPLE_COUNT_CONSTRAINT).toBe('People count should be 2 to 500');
    expect(texts.OTP).toBe('Enter a valid 4-digit OTP');
    // PASSWORD_CONSTRAINTS came through the spread untouched, so this message has to keep its 8 to
    // 15.
    expect(texts.PASSWORD).toBe('Password should contain 8 to 15 characters');
    expect(buildLimitTexts(changed).REJECT_VOLUNTEER_REASON).toBe('Reason should be 5 to 300 characters');
  });

  it('keeps the blank error mark and the two "Something went wrong" texts apart', () => {
    // A single blank is truthy, so code that tests the text for presence still sees an error
    // although nothing readable appears. Trimming the table would lose that.
    expect(ERROR_TEXT.ERR_WITH_NO_MSG).toBe(' ');
    expect(ERROR_TEXT.NO_ERROR).toBe('');
    // SNACK_BAR_TEXT has the same words without the full stop.
    expect(ERROR_TEXT.SOMETHING_WENT_WRONG).toBe('Something went wrong.');
  });
});

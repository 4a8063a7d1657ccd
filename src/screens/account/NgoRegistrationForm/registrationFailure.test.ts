/*
 * Checks how the codes of a refused registration become either marks on the coordinator's fields
 * or a popover text. The tables pass real code numbers and expect the literal messages, so a
 * changed constant or wording fails here.
 */
import { describe, expect, it } from 'vitest';
import { applyRegistrationErrorCodes } from './registrationFailure';

/**
 * No marks beforehand, so a non-empty text in a result comes from the codes.
 */
const CLEAR = { coordinatorEmailError: '', coordinatorPhoneError: '' };

describe('error codes of a refused registration', () => {
  // Rows with several codes show the order rule: [913, 934] first puts a blank on both fields,
  // then 934 overwrites the e-mail only. Codes sent as texts count too, and 922 is skipped without
  // stopping 902.
  it.each<[unknown, string, string]>([
    [[901], 'Email already exists.', ''],
    [[934], 'Email is already registered as coordinator', ''],
    [[936], ' User email is already under active transaction', ''],
    [[902], '', 'Number already exists.'],
    [[935], '', 'Mobile is already registered as coordinator'],
    [[937], '', 'User mobile is already under active transaction as volunteer'],
    [[905], 'Email already exists.', 'Number already exists.'],
    [[912], 'Email already exists.', 'Number already exists.'],
    [[914], 'Email already exists.', 'Number already exists.'],
    [[913], ' ', ' '],
    [[901, 905], 'Email already exists.', 'Number already exists.'],
    [[913, 934], 'Email is already registered as coordinator', ' '],
    [
      ['934', '937'],
      'Email is already registered as coordinator',
      'User mobile is already under active transaction as volunteer',
    ],
    [[922, 902], '', 'Number already exists.'],
  ])('%j marks e-mail %j and phone %j', (codes, email, phone) => {
    expect(applyRegistrationErrorCodes(codes, CLEAR)).toEqual({
      kind: 'fields',
      errors: { coordinatorEmailError: email, coordinatorPhoneError: phone },
    });
  });

  it('keeps a mark the codes do not touch', () => {
    expect(
      applyRegistrationErrorCodes([902], {
        coordinatorEmailError: 'Invalid email',
        coordinatorPhoneError: '',
      }),
    ).toEqual({
      kind: 'fields',
      errors: { coordinatorEmailError: 'Invalid email', coordinatorPhoneError: 'Number already exists.' },
    });
  });

  // Each row is an argument list, so [[922]] passes the list [922], [[]] passes an empty list, and
  // ['901'] passes a bare text, which is not a list and so yields no codes.
  it.each<[unknown]>([[[922]], [[903, 927]], [[]], ['901'], [undefined]])(
    'reports %j, which marks no field, in the failure popover',
    (codes) => {
      expect(applyRegistrationErrorCodes(codes, CLEAR)).toEqual({
        kind: 'popover',
        text: 'Something went wrong.',
      });
    },
  );
});

import { ERROR_CODES_CONSTANTS, ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { ERROR_WITH_NO_MSG } from '../../../constants/config';
import type { PersonDetailsErrors } from './types';

type CoordinatorErrors = Pick<PersonDetailsErrors, 'coordinatorEmailError' | 'coordinatorPhoneError'>;

const C = ERROR_CODES_CONSTANTS;
const S = ERROR_CODES_STRINGS;

// What each code of a refused registration puts on the coordinator's e-mail and phone fields.
const CODE_EFFECTS: ReadonlyMap<number, Partial<CoordinatorErrors>> = new Map([
  [C.EMAIL_ALREADY_EXISTS, { coordinatorEmailError: S.EMAIL_ALREADY_EXISTS }],
  [
    C.USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION_EMAIL,
    { coordinatorEmailError: S.USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION_EMAIL },
  ],
  [C.USER_ACTIVE_IN_INVOLVEMENT_EMAIL, { coordinatorEmailError: S.USER_ACTIVE_IN_INVOLVEMENT_EMAIL }],
  [C.MOBILE_ALREADY_EXISTS, { coordinatorPhoneError: S.MOBILE_ALREADY_EXISTS }],
  [
    C.USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION_MOBILE,
    { coordinatorPhoneError: S.USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION_MOBILE },
  ],
  [C.USER_ACTIVE_IN_INVOLVEMENT_MOBILE, { coordinatorPhoneError: S.USER_ACTIVE_IN_INVOLVEMENT_MOBILE }],
  ...[C.USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION, C.NO_PERMISSION_FOR_COORDINATOR, C.USER_ALREADY_TAKEN].map(
    (code) =>
      [
        code,
        { coordinatorEmailError: S.EMAIL_ALREADY_EXISTS, coordinatorPhoneError: S.MOBILE_ALREADY_EXISTS },
      ] as const,
  ),
  [
    C.INCORRECT_EMAIL_OR_MOBILE,
    { coordinatorEmailError: ERROR_WITH_NO_MSG, coordinatorPhoneError: ERROR_WITH_NO_MSG },
  ],
]);

export type RegistrationFailureOutcome =
  /** At least one code marked a field: the marks to store. */
  | { kind: 'fields'; errors: CoordinatorErrors }
  /** No code of the table (or no codes at all): the failure popover with this text. */
  | { kind: 'popover'; text: string };

/**
 * Applies the codes of a refused registration in list order, a later code overwriting an earlier
 * one on the same field. A refusal that marks no field is reported in the failure popover, so the
 * coordinator is never left without a word.
 */
export function applyRegistrationErrorCodes(
  errorCode: unknown,
  current: CoordinatorErrors,
): RegistrationFailureOutcome {
  const codes: unknown[] = Array.isArray(errorCode) ? errorCode : [];
  let errors: CoordinatorErrors = {
    coordinatorEmailError: current.coordinatorEmailError,
    coordinatorPhoneError: current.coordinatorPhoneError,
  };
  let matched = false;
  for (const code of codes) {
    const effect = CODE_EFFECTS.get(Number(code));
    if (effect === undefined) continue;
    matched = true;
    errors = { ...errors, ...effect };
  }
  return matched ? { kind: 'fields', errors } : { kind: 'popover', text: S.SOMETHING_WENT_WRONG };
}

import { validationRegexes } from '../../constants/regexes';
import { isEmpty } from './emptiness';

/**
 * The result of a field check: "" valid, " " in error without a message, any other text in
 * error with that message.
 */
export type FieldCheckResult = string;

/** A field is in error exactly when its result is not empty; a single blank counts. */
export function isFieldInError(result: FieldCheckResult | null | undefined): boolean {
  return !isEmpty(result);
}

/** True when no field of a step or form is in error. */
export function areAllFieldsValid(results: Iterable<FieldCheckResult | null | undefined>): boolean {
  for (const result of results) if (isFieldInError(result)) return false;
  return true;
}

const lengthOf = (text: unknown): number => (typeof text === 'string' ? text.length : 0);

/** True when the text has at least `minimum` 16-bit units. */
export function isAboveMinCharLength(text: string | null | undefined, minimum: number): boolean {
  return lengthOf(text) >= minimum;
}

/** True when the text has at most `maximum` 16-bit units. */
export function isBelowMaxCharLength(text: string | null | undefined, maximum: number): boolean {
  return lengthOf(text) <= maximum;
}

// The shared patterns may carry the g or y flag; a fresh start keeps every test independent.
function matches(pattern: RegExp, text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const stateful = pattern.global || pattern.sticky;
  if (stateful) pattern.lastIndex = 0;
  const found = pattern.test(text);
  if (stateful) pattern.lastIndex = 0;
  return found;
}

/** True when the text contains an emoji. */
export function validateEmoji(text: string | null | undefined): boolean {
  return matches(validationRegexes.EMOJI_REGEX, text);
}

export function validateName(text: string | null | undefined): boolean {
  return matches(validationRegexes.NAME_REGEX, text);
}

export function validateEmail(text: string | null | undefined): boolean {
  return matches(validationRegexes.EMAIL_REGEX, text);
}

/** True when the whole text is one or more digits. */
export function validatePhone(text: string | null | undefined): boolean {
  return matches(validationRegexes.MOBILE_NUMBER_REGEX, text);
}

export function validatePincode(text: string | null | undefined): boolean {
  return matches(validationRegexes.PINCODE_REGEX, text);
}

/** True when the whole text is one or more digits; "" is false. */
export function isContainNumbersOnly(text: string | null | undefined): boolean {
  return matches(validationRegexes.MOBILE_NUMBER_REGEX, text);
}

export function isContainAtleastOneAlphabet(text: string | null | undefined): boolean {
  return matches(validationRegexes.MATCH_ALPHABET_REGEX, text);
}

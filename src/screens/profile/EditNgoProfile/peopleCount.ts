import { typedPart } from '../../../components/TextInputField';
import type { PeopleCountValue } from './validators';

/** The count as the field shows it: nothing while empty or missing. */
export const shownCount = (count: PeopleCountValue): string =>
  count === undefined || count === null ? '' : String(count);

/** Only digits may be typed; a count that arrived as other text can still be corrected. */
export const isAllowedCountEdit = (previous: string, next: string): boolean =>
  /^\d*$/.test(typedPart(previous, next));

/** Digits become the count; the empty field stays empty; other text stays text (and fails its check). */
export function countFromTyped(text: string): PeopleCountValue {
  if (text === '') return '';
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

import { validationRegexes } from '../../constants/regexes';

/** The keystroke filter of free-text fields: the whole new text must be made of allowed characters. */
export const isAllowedFreeText = (text: string): boolean => {
  const pattern = validationRegexes.NO_CHAR_SPL_CHAR_REGEX;
  pattern.lastIndex = 0;
  return pattern.test(text);
};

/** The characters an edit put in: what stands between the unchanged start and end, by code point. */
export function typedPart(previous: string, next: string): string {
  const before = Array.from(previous);
  const after = Array.from(next);
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end += 1;
  return after.slice(start, after.length - end).join('');
}

/** Only what was typed is filtered, so a text that arrived with a refused character can still be edited. */
export const isAllowedFreeTextEdit = (previous: string, next: string): boolean =>
  isAllowedFreeText(typedPart(previous, next));

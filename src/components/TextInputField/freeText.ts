import { validationRegexes } from '../../constants/regexes';

/** The keystroke filter of free-text fields: the whole new text must be made of allowed characters. */
export const isAllowedFreeText = (text: string): boolean => {
  const pattern = validationRegexes.NO_CHAR_SPL_CHAR_REGEX;
  pattern.lastIndex = 0;
  return pattern.test(text);
};

/*
 * Picks the one thing the area under the search bar shows, from the typed text, the suggestion
 * list and a few flags. The function keeps no state, and its checks run in order, the first match
 * winning.
 */
import { SEARCH_SUGGESTION_THRESHOLD } from '../../constants/config';

export type SuggestionAreaView = 'none' | 'suggestions' | 'noResult' | 'error';

export type SuggestionAreaInputs = {
  searchInputValue?: string;
  suggestionList?: readonly string[];
  showSuggestionList?: boolean;
  onBlurDone?: boolean;
  showExceptionHandler?: boolean;
  isNoData?: boolean;
  isError?: boolean;
};

/** What stands under the search band, in order of precedence. */
export function suggestionAreaView({
  searchInputValue = '',
  suggestionList,
  showSuggestionList = true,
  onBlurDone = false,
  showExceptionHandler = false,
  isNoData = false,
  isError = false,
}: SuggestionAreaInputs): SuggestionAreaView {
  if (!showSuggestionList || onBlurDone) return 'none';
  const hasText = searchInputValue !== '';
  if (suggestionList && suggestionList.length > 0) return hasText ? 'suggestions' : 'none';
  // Only an empty or absent list gets here; text shorter than the threshold shows nothing, even
  // with isNoData or isError set.
  if (searchInputValue.length < SEARCH_SUGGESTION_THRESHOLD || !showExceptionHandler) return 'none';
  if (isNoData) return 'noResult';
  return isError && hasText ? 'error' : 'none';
}

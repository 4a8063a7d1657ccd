import { SEARCH_SUGGESTION_THRESHOLD } from '../../constants/config';

/** The search of one tab: what is typed, what the rows are filtered by, and the suggestions. */
export type TabSearch = {
  searchText: string;
  /** The name the rows are filtered by; "" for none. */
  appliedSearch: string;
  suggestions: readonly string[];
  /** No suggestion matches the text: the bar shows "No Results Found". */
  noData: boolean;
  /** The rows are hidden while a text is typed. */
  hidden: boolean;
  suggestionError: boolean;
};

/** What the tab must do after a search event. */
export type SearchEffect =
  | { kind: 'none' }
  | { kind: 'suggest'; name: string }
  /** Empty the rows and ask the first page with this name ("" for all). */
  | { kind: 'load'; volName: string };

export type SearchStep = { search: TabSearch; effect: SearchEffect };

export const INITIAL_TAB_SEARCH: TabSearch = {
  searchText: '',
  appliedSearch: '',
  suggestions: [],
  noData: false,
  hidden: false,
  suggestionError: false,
};

const NONE: SearchEffect = { kind: 'none' };

/** Shows every row again with the given name applied and asks its first page. */
function apply(search: TabSearch, name: string): SearchStep {
  return {
    search: {
      ...search,
      suggestions: [],
      noData: false,
      searchText: name,
      appliedSearch: name,
      hidden: false,
    },
    effect: { kind: 'load', volName: name },
  };
}

/** A key was typed: the rows hide while a text stands, and every text asks for suggestions. */
export function searchTyped(search: TabSearch, text: string, online: boolean): SearchStep {
  const typed: TabSearch = {
    ...search,
    suggestions: [],
    searchText: text,
    noData: false,
    suggestionError: false,
    hidden: online && text !== '',
  };
  if (text === '') return typed.appliedSearch !== '' ? apply(typed, '') : { search: typed, effect: NONE };
  if (online && text.length >= SEARCH_SUGGESTION_THRESHOLD) {
    return { search: typed, effect: { kind: 'suggest', name: text.trim() } };
  }
  return { search: typed, effect: NONE };
}

/** Whether a suggestion answer (or failure) still belongs to the text in the field. */
export const isCurrentSuggestion = (search: Pick<TabSearch, 'searchText'>, askedName: string): boolean =>
  askedName !== '' && askedName === search.searchText.trim();

/**
 * What a suggestion answer does to a search: nothing when it is for another text; else its
 * names are offered; none found shows "No Results Found", and drops a name still applied
 * (the rows are asked again without it), unless no result was already shown.
 */
export type SuggestionOutcome = 'stale' | 'offered' | 'noResult' | 'dropName';

export function suggestionOutcome(
  search: { searchText: string; appliedName: string; noResultShown: boolean },
  askedName: string,
  names: readonly string[],
): SuggestionOutcome {
  if (!isCurrentSuggestion(search, askedName)) return 'stale';
  if (names.length > 0) return 'offered';
  return search.noResultShown || search.appliedName === '' ? 'noResult' : 'dropName';
}

/**
 * The names offered for `askedName`. None found while a name is applied drops that name and
 * asks the unfiltered first page behind the hidden rows.
 */
export function suggestionsAnswered(
  search: TabSearch,
  askedName: string,
  names: readonly string[],
): SearchStep {
  const outcome = suggestionOutcome(
    { searchText: search.searchText, appliedName: search.appliedSearch, noResultShown: search.noData },
    askedName,
    names,
  );
  if (outcome === 'stale') return { search, effect: NONE };
  const offered = { ...search, suggestions: names };
  if (outcome === 'offered') return { search: offered, effect: NONE };
  if (outcome === 'noResult') return { search: { ...offered, noData: true }, effect: NONE };
  return { search: { ...offered, appliedSearch: '', noData: true }, effect: { kind: 'load', volName: '' } };
}

export function suggestionsFailed(search: TabSearch, askedName: string): TabSearch {
  return isCurrentSuggestion(search, askedName) ? { ...search, suggestionError: true } : search;
}

export function suggestionChosen(search: TabSearch, name: string): SearchStep {
  return apply(search, name.trim());
}

/** The close icon: the text goes; an applied name goes too and the unfiltered first page is asked. */
export function searchClosed(search: TabSearch): SearchStep {
  const closed: TabSearch = {
    ...search,
    suggestions: [],
    noData: false,
    searchText: '',
    hidden: false,
    suggestionError: false,
  };
  if (search.appliedSearch === '') return { search: closed, effect: NONE };
  return { search: { ...closed, appliedSearch: '' }, effect: { kind: 'load', volName: '' } };
}

/** Offline: the rows show again and no suggestions are offered. */
export const searchWentOffline = (search: TabSearch): TabSearch => ({
  ...search,
  hidden: false,
  suggestions: [],
});

/** A refresh or a fresh first page clears the suggestions. */
export const searchRefreshed = (search: TabSearch): TabSearch => ({
  ...search,
  suggestions: [],
  noData: false,
});

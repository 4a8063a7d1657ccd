import { isCurrentSuggestion, suggestionOutcome } from '../../../services/lists/nameSearch';
import type { FirstPageTrigger } from './listRequests';

/** One tab's contributor search. */
export type TabSearch = {
  /** The text in the field. */
  searchText: string;
  /** The name the tab's list is filtered by; "" when none. */
  appliedName: string;
  suggestions: readonly string[];
  /** The last matching answer held no name. */
  noResult: boolean;
  /** The last suggestion request failed. */
  failure: boolean;
  /** The list is hidden while a text is typed. */
  hidden: boolean;
};

export const IDLE_SEARCH: TabSearch = {
  searchText: '',
  appliedName: '',
  suggestions: [],
  noResult: false,
  failure: false,
  hidden: false,
};

/** What the screen does after a search step. */
export type SearchEffect =
  | { kind: 'none' }
  | { kind: 'suggest'; text: string }
  /** Empty the tab and ask its first page; offline the screen shows the no-internet view instead. */
  | { kind: 'firstPage'; trigger: FirstPageTrigger };

export type SearchStep = { search: TabSearch; effect: SearchEffect };

const NONE: SearchEffect = { kind: 'none' };

/** Choosing a name (also the empty one, when the text was cleared while a name was applied). */
export function chooseName(search: TabSearch, name: string): SearchStep {
  const chosen = name.trim();
  return {
    search: {
      ...search,
      suggestions: [],
      noResult: false,
      searchText: chosen,
      appliedName: chosen,
      hidden: false,
    },
    effect: { kind: 'firstPage', trigger: 'refresh' },
  };
}

export function changeText(search: TabSearch, text: string, online: boolean): SearchStep {
  const typed: TabSearch = {
    ...search,
    searchText: text,
    suggestions: [],
    noResult: false,
    failure: false,
    hidden: online && text !== '',
  };
  if (text === '') return typed.appliedName === '' ? { search: typed, effect: NONE } : chooseName(typed, '');
  return { search: typed, effect: { kind: 'suggest', text } };
}

export function suggestionsAnswered(
  search: TabSearch,
  askedName: string,
  names: readonly string[],
): SearchStep {
  const outcome = suggestionOutcome({ ...search, noResultShown: search.noResult }, askedName, names);
  if (outcome === 'stale') return { search, effect: NONE };
  if (outcome === 'offered') return { search: { ...search, suggestions: names }, effect: NONE };
  if (outcome === 'noResult') return { search: { ...search, suggestions: [], noResult: true }, effect: NONE };
  // The list was filtered by a name that matches nothing now: ask it again without the name.
  return {
    search: { ...search, suggestions: [], appliedName: '', noResult: true },
    effect: { kind: 'firstPage', trigger: 'dropName' },
  };
}

export function suggestionsFailed(search: TabSearch, askedName: string): TabSearch {
  if (!isCurrentSuggestion(search, askedName)) return search;
  return { ...search, suggestions: [], noResult: false, failure: true };
}

/** The close picture: ends the search; a name that was applied is dropped and the list asked again. */
export function closeSearch(search: TabSearch): SearchStep {
  const closed: TabSearch = {
    ...search,
    suggestions: [],
    noResult: false,
    failure: false,
    searchText: '',
    hidden: false,
  };
  if (search.appliedName === '') return { search: closed, effect: NONE };
  return { search: { ...closed, appliedName: '' }, effect: { kind: 'firstPage', trigger: 'reload' } };
}

/** A refresh, a tab switch to an empty tab, Apply and Clear start from fresh suggestions. */
export const freshSuggestions = (search: TabSearch): TabSearch => ({
  ...search,
  suggestions: [],
  noResult: false,
});

/** Going offline, opening the filter panel and a list request bring the list back into view. */
export const showList = (search: TabSearch): TabSearch =>
  search.hidden ? { ...search, hidden: false } : search;

/** What the list area of the tab shows under the search bar. */
export function listAreaView(search: TabSearch): 'hidden' | 'noResult' | 'list' {
  if (search.hidden) return 'hidden';
  if (search.noResult) return 'noResult';
  return 'list';
}

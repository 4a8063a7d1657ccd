export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { suggestionAreaView } from './suggestionView';
export type { SuggestionAreaView, SuggestionAreaInputs } from './suggestionView';
export { SEARCH_BAR_STRINGS } from './strings';

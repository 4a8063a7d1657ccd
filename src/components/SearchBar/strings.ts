/**
 * Holds the search bar's default placeholder text, typed as a read-only literal.
 */
export const SEARCH_BAR_STRINGS = {
  DEFAULT_PLACEHOLDER: 'Search by need, contributor or volunteer',
} as const;

/** Test ids of the Contributions screen, dotted as the screen reads. */
export const CONTRIBUTIONS_IDS = {
  SCREEN: 'contributions',
  FILTER_BUTTON: 'contributions.filter.button',
  FILTER_DOT: 'contributions.filter.dot',
  TABS: 'contributions.tabs',
  // The tab number joins the word without a dot, so tab 0 gives `contributions.list0`.
  LIST: (tab: number) => `contributions.list${tab}`,
  // The key goes in unchanged, so two cards have different ids only if their keys differ.
  CARD: (key: string) => `contributions.card.${key}`,
  SKELETON: 'contributions.skeleton',
  REFRESHING: 'contributions.refreshing',
  EMPTY: 'contributions.empty',
  ERROR_TEXT: 'contributions.error.text',
  FAILURE_VIEW: 'contributions.failure',
  NO_INTERNET: 'contributions.noInternet',
  SEARCH: (tab: number) => `contributions.search${tab}`,
} as const;

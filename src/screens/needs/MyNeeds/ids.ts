/**
 * Test ids for the screen's parts; the functions add a tab or row key, so LIST(1) gives
 * "myNeeds.list.1".
 */
export const MY_NEEDS_IDS = {
  SCREEN: 'myNeeds',
  TABS: 'myNeeds.tabs',
  LIST: (tab: number) => `myNeeds.list.${tab}`,
  CARD: (key: string) => `myNeeds.card.${key}`,
  SKELETON: 'myNeeds.skeleton',
  REFRESHING: 'myNeeds.refreshing',
  EMPTY: 'myNeeds.empty',
  FAILURE_VIEW: 'myNeeds.failure',
  NO_INTERNET: 'myNeeds.noInternet',
} as const;

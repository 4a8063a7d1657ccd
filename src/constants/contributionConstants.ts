/** Ids of the two contributor search fields; the text input calls its focus handler only for these. */
export const CONTRIBUTION_ID = {
  IN_PROGRESS_SEARCH_ID: 'inProgressContributionSearch',
  COMPLETED_SEARCH_ID: 'completedContributionSearch',
} as const;

/** Which date sort of the contribution filter was touched; choosing one clears the other. */
export const SORT_OPTIONS = {
  PROMISED_DATE: 1,
  EXPIRY_DATE: 2,
} as const;

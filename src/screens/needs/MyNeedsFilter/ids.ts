/**
 * Test ids for the filter panel, its option groups and its buttons.
 */
export const MY_NEEDS_FILTER_IDS = {
  PANEL: 'myNeedsFilter',
  POSTED_DATE: 'myNeedsFilter.postedDate',
  EXPIRY_DATE: 'myNeedsFilter.expiryDate',
  NEED_TYPE: 'myNeedsFilter.needType',
  CLEAR: 'myNeedsFilter.clear.button',
  APPLY: 'myNeedsFilter.apply.button',
} as const;

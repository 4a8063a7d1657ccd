/**
 * Test ids of the panel, its groups and its buttons, under one common prefix that sets them apart.
 */
export const CONTRIBUTION_FILTER_IDS = {
  PANEL: 'contributionFilter',
  DELIVERY_TYPE: 'contributionFilter.deliveryType',
  PROMISED_DATE: 'contributionFilter.promisedDate',
  EXPIRY_DATE: 'contributionFilter.expiryDate',
  NEED_TYPE: 'contributionFilter.needType',
  CLEAR: 'contributionFilter.clear.button',
  APPLY: 'contributionFilter.apply.button',
} as const;

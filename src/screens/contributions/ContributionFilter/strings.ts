/**
 * Texts of the filter panel: its title, group headings and button labels.
 */
export const CONTRIBUTION_FILTER_STRING_CONSTANTS = {
  FILTER_CONTRIBUTIONS: 'Filter Contributions',
  DELIVERY_DATE: 'Delivery Type',
  PROMISED_DATE: 'Promised Date',
  EXPIRY_DATE: 'Expiry Date',
  NEED_TYPE: 'Need Type',
  CLEAR: 'Clear',
  APPLY: 'Apply',
} as const;

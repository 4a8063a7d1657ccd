/**
 * Visible texts of the filter panel; the `CANCEL` key holds the label Clear.
 */
export const MY_NEEDS_IN_PROGRESS_FILTER_STRINGS = {
  TITLE: 'Filter My Needs',
  NEED_TYPE: 'Need Type',
  POSTED_DATE: 'Posted Date',
  EXPIRY_DATE: 'Expiry Date',
  ASCENDING: 'Ascending',
  DESCENDING: 'Descending',
  CANCEL: 'Clear',
  APPLY: 'Apply',
} as const;

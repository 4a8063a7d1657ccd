/**
 * Holds the Contributions screen's fixed texts, the address query for In Progress and the option
 * seeds of the filter panel.
 */
export const CONTRIBUTIONS_LIST_CONTAINER = {
  CONTRIBUTIONS: 'Contributions',
  IN_PROGRESS: 'In Progress',
  COMPLETED: 'Fulfilled',
  SEARCH_PLACEDHOLDER: 'Search by Contributor name',
} as const;

export const NO_DATA_FOUND = {
  INPROGRESS: "You don't have any Contributions in In Progress.",
  COMPLETED: "You don't have any Fulfilled Contributions yet.",
} as const;

/** The address query of the switch to In Progress. */
export const PARAMS_STRINGS = {
  IN_PROGRESS_CONTRIBUTIONS: '?is_donation_completed=False',
} as const;

/**
 * The readonly fields stop typed code from flipping `isSelected` on these shared seeds; a
 * selection needs its own copy.
 */
type FilterOptionSeed = { readonly text: string; readonly id: number; readonly isSelected: boolean };

/** Delivery-type options of the filter panel; the ids are the delivery modes. */
export const DELIVERY_TYPE: readonly FilterOptionSeed[] = [
  { text: 'Self', id: 1, isSelected: false },
  { text: 'Volunteer', id: 2, isSelected: false },
  { text: 'Tavrin Store', id: 3, isSelected: false },
];

/**
 * The ids match the sort values sent as `promised_date`, -1 being descending.
 */
export const PROMISED_DATE_SORT: readonly FilterOptionSeed[] = [
  { text: 'Ascending', id: 1, isSelected: false },
  { text: 'Descending', id: -1, isSelected: false },
];

/**
 * Same ids as above, for the order sent as `goods_deadline`.
 */
export const EXPIRED_DATE_SORT: readonly FilterOptionSeed[] = [
  { text: 'Ascending', id: 1, isSelected: false },
  { text: 'Descending', id: -1, isSelected: false },
];

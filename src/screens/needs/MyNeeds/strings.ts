/**
 * Texts for the screen and its cards, together with the query fragments from which the list
 * addresses are built.
 */
export const MY_NEEDS = {
  TITLE: 'My Needs',
  IN_PROGRESS: 'In Progress',
  FULFILLED: 'Fulfilled',
} as const;

export const NO_DATA_FOUND = {
  IN_PROGRESS: "You don't have any Needs in In Progress.",
  COMPLETED: "You don't have any Fullfilled Needs yet.",
} as const;

/**
 * These open the query with "?", so they must come before the "&" fragments below.
 */
export const PARAMS_STRINGS = {
  IN_PROGRESS_MY_NEEDS: '?is_goods_satisfied=False',
  COMPLETED_MY_NEEDS: '?is_goods_satisfied=True',
} as const;

/**
 * Appended with the value straight after: types 3 and 7 give "&item=3,7".
 */
export const SORT_AND_FILTER_KEY = {
  NEED_TYPE: '&item=',
  POSTED_DATE: '&posted_date=',
  EXPIRY_DATE: '&deadline=',
} as const;

export const MY_NEED_CARD_STRINGS = {
  ITEMS: ' Items',
  REQUIRED: 'Required',
  PEOPLE: ' People',
  CONTRIBUTED: 'Contributed',
} as const;

/** Kept for the tab's frame and tests that read its title. */
export const MY_NEEDS_STRINGS = { TITLE: MY_NEEDS.TITLE } as const;

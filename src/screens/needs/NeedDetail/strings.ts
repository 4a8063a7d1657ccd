/**
 * Holds the fixed wording of the need detail screen, grouped by where it appears. Leading and
 * trailing spaces belong to the values, because some are appended directly to other text: a count
 * of 2 with the item suffix gives "2 Item".
 */
export const NEED_DETAIL_STRINGS = {
  NEED_DETAILS: 'Need Details',
  NEED_STATISTICS: 'Need Statistics',
  ITEMS_REQUIRED: 'Items Required',
  CLOSE_NEED: 'Close Need',
  REPOST_THIS_NEED: 'Repost this Need',
  UNAVAILABLE_FOR_REPOSTING: 'These items are unavailable for reposting',
  READ_MORE: ' Read More',
  READ_LESS: ' Read Less',
  PEOPLE_COUNT_SUFFIX: ' Generous',
  ITEMS_COUNT_SUFFIX: ' Item',
} as const;

export const NEED_STATUS_CARD_STRINGS = {
  ITEM_FULFILLED: 'Need fulfilled',
  RECEIVED: 'Received',
  REQUIRED: 'Required',
  CONTRIBUTIONS: 'Contributions',
  FULFILLED: 'Fulfilled',
  CONTRIBUTED: 'Contributed',
} as const;

/**
 * The trailing space in the first value separates it from text appended after it.
 */
export const NEEDS_DETAIL_SECTION_STRINGS = {
  ADDED: 'Added ',
  NEED_CLOSED: 'Need closed',
  NEED_FULFILLED: 'Need fulfilled',
} as const;

export const CLOSE_NEED_POPOVER_STRINGS = {
  SUCCESS_TITLE: 'SUCCESS',
  SUCCESS_CONTENT: 'Goods list is marked as satisfied successfully',
  FAILURE_CONTENT: 'Try Again after sometime!!!',
  OK: 'OK',
} as const;

// Texts of the Post Need screen and its steps, as the coordinator sees them.

export const POST_NEED_STRINGS = {
  POST_NEED: 'Post a Need',
  SUBMIT: 'Post Need',
  ADDED_ITEMS: 'Added Items',
  EMPTY_LIST: 'No item is added.',
  ADD_ITEM_IN_PROGRESS_ERROR: 'The above item is not added to list. Do you want to add it?',
  YES: 'Yes',
  NO: 'No',
  NEED_INFO: 'Need Info',
  NEED_END_DATE_LABEL: 'Need Closing Date',
  NEED_DESCRIPTION_LABEL: 'Need Description',
  ADDRESS_INFO: 'Delivery Address',
  STORE_INFO: 'Store Info',
  USE_SAVED_ADDRESS: 'Use Saved Address',
  ADD_NEW_ADDRESS: 'Add New Address',
  ALL_ITEMS_AVAILABLE: 'All items are available',
  SINGLE_ITEM_NOT_AVAILABLE: 'is not available at this store.',
  ITEMS_NOT_AVAILABLE: 'are not available at this store.',
} as const;

/**
 * The no-store message ends in a question, so it has to be shown where the coordinator can answer
 * it, not as a plain notice.
 */
export const ADDRESS_AND_STORE_INFO = {
  ADDRESS_INFO: 'Delivery Address',
  STORE_PARTNERS_WITH_TAVRIN: 'Store partners with Tavrin',
  SELECT_A_STORE: 'Select a Store',
  NO_TAVRIN_STORE_AVAILABILITY_MESSAGE:
    'There is no partner store available to deliver this need. Are you sure you want to post this need anyway?',
} as const;

/**
 * The shape each confirmation has to fill: two button labels, since the coordinator can either go
 * on or back out.
 */
export type ConfirmationStrings = {
  readonly TITLE: string;
  readonly CONTENT: string;
  readonly CANCEL: string;
  readonly CONFIRM: string;
};

/**
 * `satisfies` checks each entry against the shape while `as const` keeps the exact keys and texts
 * in the type, so a missing label or a misspelt key fails at compile time.
 */
export const CONFIRMATION_MODAL_STRINGS = {
  CANCEL_POST_STRINGS: {
    TITLE: 'Cancel Need Post',
    CONTENT: 'Do you want to cancel the post?',
    CANCEL: 'Cancel',
    CONFIRM: 'OK',
  },
  SELECT_TAVRIN_STORE_STRINGS: {
    TITLE: 'Select Tavrin Store',
    CONTENT: 'Tavrin store is not selected for this post. Do you want to continue without Tavrin Store?',
    CANCEL: 'Cancel',
    CONFIRM: 'OK',
  },
} as const satisfies Record<string, ConfirmationStrings>;

/**
 * Unlike a confirmation this has no `CANCEL`: the outcome is already settled and can only be
 * acknowledged.
 */
export type ServerResponseStrings = {
  readonly TITLE: string;
  readonly CONTENT: string;
  readonly CONFIRM: string;
};

/**
 * Shared by both failure entries below, so an edit here changes the two popovers together.
 */
const SORRY = 'Sorry for the inconvinience. Please try after sometime.';

/**
 * Posting and loading failures read the same at present but have their own entries, so one can be
 * reworded without the other.
 */
export const SERVER_RESPONSE_MODAL_STRINGS = {
  POST_SUCCESS: {
    TITLE: 'Your Need is Up!',
    CONTENT: 'Your need has been posted successfully and is now visible to contributors',
    CONFIRM: 'OK',
  },
  POST_FAILURE: { TITLE: 'Something went wrong!', CONTENT: SORRY, CONFIRM: 'OK' },
  FETCHING_DATA_ERROR: { TITLE: 'Something went wrong!', CONTENT: SORRY, CONFIRM: 'OK' },
} as const satisfies Record<string, ServerResponseStrings>;

/**
 * `CONTENT` begins and ends with a space because `getShareMessage` joins the organisation name,
 * this text and the web address without separators. Trimming it would run the name into "needs"
 * and the last full stop into the address.
 */
export const SHARE_A_NEED_CONTENT = {
  TITLE: 'Tavrin 2.0',
  SUBTITLE: 'Share this need!',
  CONTENT: ' needs your generosity. Do make your contributions through Tavrin and help our cause. ',
} as const;

/**
 * The placeholders are grouped by the three levels of choice, category, product and spec; `as
 * const` makes the nested group read-only too.
 */
export const ADD_ITEM_STRINGS = {
  ADD_ITEM: 'Add Items and Info',
  ITEM_CATEGORY: 'Category',
  ITEM: 'Product',
  ITEM_SUB_CATEGORY: 'Specs / Brands',
  QUANTITY: 'Quantity',
  ADD_ITEM_BUTTON: 'Add Item',
  PLACEHOLDER_TEXT: {
    MAIN_ITEM_CATEGORY: 'Search by Item Category',
    SUB_ITEM_ONE_CATEGORY: 'Search by Product',
    SUB_ITEM_TWO_CATEGORY: 'Search by Item Sub Category',
  },
} as const;

export const NEED_INFO_STRINGS = {
  NEED_INFO: 'Need Info',
  NEED_DESCRIPTION: 'Need Description',
  DATE_PICKER_CONFIRM_TEXT_IOS: 'Done',
} as const;

export const ADDED_ITEM_STRINGS = { REQUIRED: 'Required' } as const;

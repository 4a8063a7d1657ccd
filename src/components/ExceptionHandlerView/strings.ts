/**
 * Fixed wording for the message view; the "something went wrong" text spans two lines.
 */
export const EXCEPTION_HANDLER_STRINGS = {
  NO_INTERNET_CONNECTION: 'No Internet Connection!',
  RETRY: 'Retry',
  SOMETHING_WENT_WRONG_STRING1: 'Somthing went wrong,',
  SOMETHING_WENT_WRONG_STRING2: 'please try again.',
  NO_DATA_FOUND: 'No data found',
} as const;

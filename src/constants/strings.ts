/*
 * Supplies the texts the app displays, along with a few fixed values such as separators and a
 * default country code. Messages that quote a limit are produced by two builder functions that
 * take the limit records as a parameter; the module calls both once with LIMITS while loading and
 * exports the results. The field check and its message therefore draw on the same numbers, and a
 * limit is changed in its record, not in a sentence. The closing table gathers the exported
 * constants under one object, so a new constant has to be added there as well to be reachable that
 * way.
 */
import { ERROR_CODES_STRINGS } from './errorCodes';
import { buildLimitMessage, FEEDBACK_MESSAGE_CONSTRAINT, LIMITS } from './limits';
import type { LimitTable } from './limits';

export const EMPTY_STRING = '';
export const SPACE = ' ';
export const COMMA = ',';
/**
 * Already contains the blank, so joining "a" and "b" with it gives "a, b" without adding SPACE.
 */
export const COMMA_WITH_SPACE = ', ';
export const DOUBLE_HYPHEN = '--';
export const MANDATORY_CONSTANTS = '*';
export const BACK_ONLINE = 'Back Online';
export const NO_DATA_TEXT_FOR_SEARCH = 'No Results Found';
export const DROPDOWN_OPTIONS_LIST_EMPTY = 'No matches found for your search';
export const COUNTRY_CODE_SEARCH_PLACEHOLDER = 'Search by Country';
/**
 * Includes the "+", which MOBILE_NUMBER_REGEX refuses. A number has to be checked before this code
 * is put in front of it.
 */
export const DEFAULT_COUNTRY_CODE_INDIA = '+91';
/**
 * A language code rather than a display text; it must not be translated along with its neighbours.
 */
export const GOOGLE_SUGGESTION_LANGUAGE = 'en';
export const BACK_BUTTON_HANDLER_TEXT = 'Press back button again to exit app';

/**
 * SOMETHING_WENT_WRONG has no full stop here, while the ERROR_TEXT entry of the same name has one.
 * Comparing a shown text against the wrong table would therefore fail.
 */
export const SNACK_BAR_TEXT = {
  RETRY: 'Retry',
  NO_INTERNET: 'No internet connection',
  SOMETHING_WENT_WRONG: 'Something went wrong',
} as const;

/** Texts that quote a limit, built from the given limit records. */
export const buildLimitTexts = (limits: LimitTable) => ({
  REJECT_VOLUNTEER_REASON: buildLimitMessage(
    'Reason should be ',
    limits.VALIDATE_REJECT_TEXT_CONSTANTS,
    ' characters',
  ),
  THANKS_NOTES_ERROR_TEXT: buildLimitMessage(
    'This field should contain ',
    limits.THANKS_NOTES_CONSTRAINTS,
    ' characters',
  ),
});

/** Field and form messages; those quoting a limit take the numbers from `limits`. */
export const buildErrorText = (limits: LimitTable) =>
  ({
    NO_ERROR: '',
    ERR_WITH_NO_MSG: ' ',
    PHONE: buildLimitMessage('Phone number should be ', limits.PHONE_NUMBER_CONSTRAINTS, ' numbers'),
    PHONE_NUMBER_WITH_SPECIAL_CHARACTERS: 'Invalid phone number',
    PHONE_NUMBER_ONLY: 'Mobile should contain only numbers',
    PASSWORD: buildLimitMessage('Password should contain ', limits.PASSWORD_CONSTRAINTS, ' characters'),
    PASSWORD_MISMATCH: 'Password mismatch',
    EMAIL: 'Invalid email',
    EMAIL_LENGTH_ERROR: buildLimitMessage('Email should be ', limits.EMAIL_CONSTRAINTS, ' characters'),
    NAME: 'Name should contain only alphabets',
    NAME_WITH_CONSTRAINT: buildLimitMessage('Name should be ', limits.USER_NAME_LENGTH, ' characters.'),
    EMOJI: "Emoji's not allowed",
    OTP: `Enter a valid ${limits.OTP_CONSTRAINTS.LENGTH}-digit OTP`,
    ORG_REG_NO: buildLimitMessage(
      'Registration number should be ',
      limits.ORG_REG_NO_CONSTRAINTS,
      ' characters.',
    ),
    ORG_DESCRIPTION: buildLimitMessage(
      'Description should be ',
      limits.DESCRIPTION_CONSTRAINTS,
      ' characters.',
    ),
    ORG_ABOUT_DESCRIPTION: buildLimitMessage(
      'Description should be ',
      limits.ABOUT_DESCRIPTION_CONSTRAINTS,
      ' characters.',
    ),
    ORG_DESCRIPTION_WITH_SPECIAL_CHARACTERS: 'Invalid Organisation Description',
    FLAT_NO: buildLimitMessage('Flat no should be ', limits.FLAT_NO_CONSTRAINTS, ' characters.'),
    STREET_NAME: buildLimitMessage('Street name should be ', limits.STREET_NAME_CONSTRAINTS, ' characters.'),
    LOCALITY: buildLimitMessage('Locality should be ', limits.LOCALITY_CONSTRAINTS, ' characters.'),
    PINCODE: 'Invalid pincode',
    ADDRESS_NICKNAME: buildLimitMessage(
      'Address label should be ',
      limits.ADDRESS_NICKNAME_CONSTRAINTS,
      ' characters.',
    ),
    INVALID_CREDENTIALS: 'Invalid Credentials',
    MAIN_ITEM_CATEGORY: 'Please select item category to proceed',
    SUB_ITEM_CATEGORY_1: 'Please select item to proceed',
    SUB_ITEM_CATEGORY_2: 'Please select item sub category to proceed',
    QUANTITY: 'Invalid quantity',
    GOODS_QUANTITY: buildLimitMessage('Item quantity should be ', limits.GOODS_QUANTITY_CONSTRAINTS),
    GOODS_LIST: 'No item is added.Please add atleast one item to proceed',
    GOODS_DESCRIPTION: buildLimitMessage(
      'Description should be ',
      limits.GOODS_DESCRIPTION_CONSTRAINTS,
      ' characters.',
    ),
    VALID_GOODS_DESCRIPTION: 'Please enter valid description',
    SELECT_OPTION: 'Please choosse one option above',
    SELECT_ORGANISATION_ADDRESS: 'Please select delivery address',
    EVENT_NAME: buildLimitMessage('Name should be ', limits.EVENT_NAME_LENGTH, ' characters.'),
    EVENT_NAME_WITH_SPECIAL_CHARACTERS: 'Invalid Event Name',
    EVENT_PLACE: buildLimitMessage('Venue Details should be ', limits.EVENT_PLACE_LENGTH, ' characters.'),
    EVENT_PLACE_WITH_SPECIAL_CHARACTERS: 'Invalid Event place',
    EVENT_DESCRIPTION: buildLimitMessage(
      'Event Description should be ',
      limits.EVENT_DESCRIPTION_LENGTH,
      ' characters.',
    ),
    EVENT_DESCRIPTION_WITH_SPECIAL_CHARACTERS: 'Invalid Event description',
    FEEDBACK_MESSAGE: buildLimitMessage(
      'Message should be ',
      limits.FEEDBACK_MESSAGE_CONSTRAINT,
      ' Characters.',
    ),
    PEOPLE_COUNT_ERROR: 'People count should contain only numbers',
    PEOPLE_COUNT_CONSTRAINT: buildLimitMessage('People count should be ', limits.PEOPLE_COUNT_LENGTH),
    SOMETHING_WENT_WRONG: 'Something went wrong.',
  }) as const;

/**
 * Derived from the builder, so a key added or removed there changes this type without a second
 * edit. Messages made by buildLimitMessage are plain `string` in it, while the fixed ones keep
 * their literal types.
 */
export type ErrorTextTable = ReturnType<typeof buildErrorText>;

/**
 * Has to stay below buildErrorText: the builder is a `const` arrow function, and calling it before
 * its definition has run throws a ReferenceError. With MIN_LENGTH 6 and MAX_LENGTH 15, for
 * example, PHONE becomes "Phone number should be 6 to 15 numbers". `Readonly` binds at compile
 * time only; the object is not frozen.
 */
export const ERROR_TEXT: Readonly<ErrorTextTable> = buildErrorText(LIMITS);

/**
 * Built once and then split into two separate exports, which appStrings lists by name at the top
 * level instead of under ERROR_TEXT.
 */
const LIMIT_TEXTS = buildLimitTexts(LIMITS);
export const REJECT_VOLUNTEER_REASON: string = LIMIT_TEXTS.REJECT_VOLUNTEER_REASON;
export const THANKS_NOTES_ERROR_TEXT: string = LIMIT_TEXTS.THANKS_NOTES_ERROR_TEXT;

/**
 * Passed on from their own modules so that importers of the texts need one import.
 * ERROR_CODES_STRINGS has no entry for VERIFY_EMAIL_ALREADY_EXISTS, so a lookup by that key needs
 * a fallback. FEEDBACK_MESSAGE_CONSTRAINT is a record of numbers, the same one LIMITS holds, not a
 * text.
 */
export { ERROR_CODES_STRINGS, FEEDBACK_MESSAGE_CONSTRAINT };

/**
 * Field labels and button captions. EMAIL, NAME, LOCALITY and PINCODE also exist as keys of
 * ERROR_TEXT, where they hold messages: EMAIL is "E-mail ID" here and "Invalid email" there.
 */
export const STRINGS = {
  EMAIL: 'E-mail ID',
  PHONE_NUMBER: 'Phone Number',
  LOCATION: 'Location',
  REJECT: 'Reject',
  APPROVE: 'Approve',
  NAME: 'Name',
  CITY: 'City',
  STATE: 'State',
  STREET: 'Street',
  LOCALITY: 'Locality',
  PINCODE: 'Pincode',
  DOOR_NUMBER: 'Door Number',
  CANCEL: 'Cancel',
  SAVE: 'Save',
} as const;

export const TAB_TITLE = {
  VERIFICATIONS: 'Verifications',
  PENDING: 'Pending',
  VERIFICATION_COMPLETED: 'Completed',
  VERIFICATION_DETAIL: 'Verification Detail',
} as const;

/**
 * The entries from DAYS_AGO on begin with a blank because a number goes directly in front: 3
 * followed by DAYS_AGO reads "3 days ago". A_DAY_TO_GO already carries its number, and the two
 * IS_BEFORE entries have no blank, so the caller adds it.
 */
export const TIME_DIFFERENCE_STRING = {
  IS_BEFORE_TRUE: 'ago',
  IS_BEFORE_FALSE: 'to go',
  TODAY: 'Today',
  A_DAY_TO_GO: '1 day to go',
  DAYS_AGO: ' days ago',
  DAYS_TO_GO: ' days to go',
  DAY_AGO: ' day ago',
  DAY_TO_GO: ' day to go',
} as const;

/**
 * No leading blanks here, unlike the day texts above. DAYS reads "day(s)" and so fits any count,
 * whereas hours and minutes need the singular or plural chosen by the caller.
 */
export const TIME_UNIT_STRINGS = {
  DAY: 'day',
  HOUR: 'hour',
  DAYS: 'day(s)',
  HOURS: 'hours',
  MINUTES: 'minutes',
  MINUTE: 'minute',
} as const;

/**
 * Bare words as well; whatever is placed before them has to bring its own blank.
 */
export const DEADLINE_PAST_OR_FUTURE_TEXT = {
  DEADLINE_REMAINING: 'remaining',
  DEADLINE_PAST: 'ago',
} as const;

/**
 * The order is the lookup: index 0 is "Jan" and 11 is "Dec", which matches the zero-based result
 * of `Date.getMonth()`. A month counted from 1 must be lowered by one first, as 12 would give
 * undefined.
 */
export const MONTH_SHORT_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const DONATION_STATUS_STRING = {
  PROMISED_TEXT: 'Promised',
  WAITING_FOR_VOLUNTEER_TEXT: 'Waiting for volunteer',
  VOLUNTEER_ASSIGNED_TEXT: 'Volunteer assigned',
  VOLUNTEER_PICKED_UP_TEXT: 'Volunteer pickedup',
  DELIVERED_TEXT: 'Delivered',
} as const;

/**
 * How a donation travels, as opposed to how far it has come. WAITING_FOR_VOLUNTEER reads
 * "Volunteer Support Requested" here, but the status table above words its similar entry "Waiting
 * for volunteer", so the two are not interchangeable.
 */
export const DONATION_MODE_STRING = {
  SELF: 'Self',
  WAITING_FOR_VOLUNTEER: 'Volunteer Support Requested',
  VOLUNTEER: 'Volunteer',
  TAVRIN_STORE: 'Tavrin Store',
} as const;

/**
 * Android identifies a channel by its id. Changing the name or description relabels the existing
 * channel when it is created again, while a new channelId makes a separate channel that does not
 * take over the user's settings for the old one.
 */
export const NOTIFICATION_CHANNEL_CONFIG_ANDROID = {
  channelId: 'contributions',
  channelName: 'Contributions',
  channelDescription: 'You can see your contribution notification using this channel',
} as const;

/** The shared texts as one table. */
export const appStrings = {
  EMPTY_STRING,
  SPACE,
  COMMA,
  COMMA_WITH_SPACE,
  DOUBLE_HYPHEN,
  MANDATORY_CONSTANTS,
  BACK_ONLINE,
  NO_DATA_TEXT_FOR_SEARCH,
  DROPDOWN_OPTIONS_LIST_EMPTY,
  COUNTRY_CODE_SEARCH_PLACEHOLDER,
  DEFAULT_COUNTRY_CODE_INDIA,
  GOOGLE_SUGGESTION_LANGUAGE,
  BACK_BUTTON_HANDLER_TEXT,
  REJECT_VOLUNTEER_REASON,
  THANKS_NOTES_ERROR_TEXT,
  FEEDBACK_MESSAGE_CONSTRAINT,
  SNACK_BAR_TEXT,
  ERROR_TEXT,
  ERROR_CODES_STRINGS,
  STRINGS,
  TAB_TITLE,
  TIME_DIFFERENCE_STRING,
  TIME_UNIT_STRINGS,
  DEADLINE_PAST_OR_FUTURE_TEXT,
  MONTH_SHORT_NAMES,
  DONATION_STATUS_STRING,
  DONATION_MODE_STRING,
  NOTIFICATION_CHANNEL_CONFIG_ANDROID,
} as const;

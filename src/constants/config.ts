/*
 * Collects the app's fixed values: storage keys, numeric enumerations, list and file limits, date
 * formats and the names the platform expects. Each is exported on its own, the limits and error
 * codes are passed on from their own modules, and appConfig at the end gathers them into one
 * table. That table is written by hand, so a new constant must be added there as well to be found
 * through it. LIMITS is spread first, so an entry listed after it wins if the names are equal.
 */
import { ERROR_CODES_CONSTANTS, SERVER_ERROR_CODES_CONSTANTS } from './errorCodes';
import * as limits from './limits';

export * from './limits';
/**
 * Imported as local names first because appConfig uses them too; a direct re-export would not
 * bring them into scope.
 */
export { ERROR_CODES_CONSTANTS, SERVER_ERROR_CODES_CONSTANTS };

// Keys of values kept on the device.
export const STORE_JWT_KEY = 'userProfileToken';
/**
 * Changing the text of a storage key leaves values saved under the old one unread.
 */
export const STORE_NGO_PROFILE_KEY = 'ngoProfileJSON';
export const STORE_FCM_TOKEN_KEY = 'fcmToken';

// Enumerations that mirror the service's values.
export const DONATION_STATUS = {
  PROMISED: 1,
  WAITING_FOR_VOLUNTEER: 2,
  VOLUNTEER_ASSIGNED: 3,
  VOLUNTEER_PICKED_UP: 4,
  DELIVERED: 5,
} as const;
/**
 * The union 1 | 2 | 3 | 4 | 5, taken from the table so that a new status extends the type by
 * itself. Without `as const` it would widen to number.
 */
export type DonationStatus = (typeof DONATION_STATUS)[keyof typeof DONATION_STATUS];

/**
 * The numbers overlap with DONATION_STATUS: 2 is NEED_VOLUNTEER here and WAITING_FOR_VOLUNTEER
 * there. The compiler cannot tell such values apart, so compare a value only with its own table.
 */
export const DONATION_MODE = {
  SELF_DONATION: 1,
  NEED_VOLUNTEER: 2,
  TAVRIN_STORE: 3,
} as const;
export type DonationMode = (typeof DONATION_MODE)[keyof typeof DONATION_MODE];

export const NGO_COORDINATOR_ROLE = 1;
/**
 * Uses the same numbers as DETAIL_ROLES below, but the two tables are separate and a change to one
 * does not reach the other.
 */
export const AUTO_SUGGEST_NAMES = { ROLE_CONTRIBUTOR: 1, ROLE_VOLUNTEER: 2 } as const;
export const SEARCH_CONSTANTS = { INPROGRESS: 1, FULFILLED: 2 } as const;
export const DISPLAY_ORG_CONTRIBUTION_DETAIL = 2;
export const DISPLAY_ORG_NEEDS_DETAIL = 2;
export const DEFAULT_COUNTRY_CODE = 1;
/**
 * The lower-case names that React Native reports in Platform.OS.
 */
export const PLATFORM_OS = { ANDROID: 'android', IOS: 'ios' } as const;
/** The main item level of the item category look-up (`request` query value). */
export const ITEM_CATEGORY_CONSTANT = 1;

// Enumerations of the app's own screens.
export const BUTTON_TYPE = {
  PRIMARY: 1,
  SECONDARY: 2,
  GOOGLE: 3,
  CANCEL: 4,
  SECONDARY_GRAY: 5,
} as const;

/**
 * Numbered separately from BUTTON_TYPE, so equal numbers in the two tables have nothing to do with
 * each other.
 */
export const NAV_BAR_ICON_OPTION = {
  BACK_ARROW: 1,
  CLOSE_BUTTON_ICON: 2,
  TAVRIN_LOGO_ICON: 3,
  FILTER_ICON: 4,
  EDIT_TEXT: 5,
  ADD_ICON: 6,
  DELETE_ICON: 7,
  SHARE_ICON: 8,
  EDIT_ICON: 9,
} as const;

export const HAMBURGER_CONSTANTS = {
  MY_VOLUNTEER: 1,
  VOLUNTEER_VERIFICATION: 2,
  REVIEWS: 3,
  SETTINGS: 4,
  SUPPORT: 5,
  ABOUT_TAVRIN: 6,
  LOGOUT: 7,
} as const;

/**
 * Counts from 0, so a truth test on a tab value would treat the first tab as none.
 */
export const TAB_CONSTANTS = { TAB_0: 0, TAB_1: 1, TAB_2: 2 } as const;
export const DETAIL_ROLES = { CONTRIBUTOR: 1, VOLUNTEER: 2 } as const;
export const EXCEPTION_HANDLER_CONSTANTS = {
  NO_INTERNET_CONNECTION: 1,
  SOMETHING_WENT_WRONG: 2,
  NO_DATA_FOUND: 3,
} as const;
/**
 * NONE equals what indexOf and findIndex return when nothing is found.
 */
export const ARRAY_INDEX = { MIN: 0, NONE: -1 } as const;
export const COUNT_VALUE_MIN_GENERAL = 1;
export const BOOLEAN = { TRUE: true, FALSE: false } as const;
export const PERMISSION_NAME_IOS = { CAMERA: 'camera', MEDIA_LIBRARY: 'mediaLibrary' } as const;
/**
 * Resolves to 'camera' | 'mediaLibrary', following the table above.
 */
export type PermissionNameIOS = (typeof PERMISSION_NAME_IOS)[keyof typeof PERMISSION_NAME_IOS];
export const PERMISSION_STATUS = { AUTHORIZED: 'authorized', DENIED: 'denied' } as const;

// Lists, paging and time.
export const PAGINATION_COUNT_FOR_LOADER = 12;
/**
 * Equal to PAGINATION_COUNT_FOR_LOADER but set on its own, so changing one leaves the other at 12.
 */
export const MAX_COUNT_TO_RENDER_FLATLIST = 12;
/**
 * FlatList measures its end threshold in visible list lengths, so 0.01 there means one hundredth
 * of the visible length from the end.
 */
export const END_REACHED_TRESHOLD_FLATLIST = 0.01;
/**
 * The column count is the text '2', so it must be converted before it is used as a number.
 */
export const FLAT_LIST_COLUMNS = { NO_OF_COLUMNS_TWO: '2' } as const;
export const SEARCH_SUGGESTION_THRESHOLD = 0;
export const BACK_ONLINE_SEC = 1000;

// Field-check marks and fillers.
export const ERROR_WITH_NO_MSG = ' ';
/**
 * Visible filler text, unlike ERROR_WITH_NO_MSG above, which marks an error without showing words.
 */
export const NOT_SPECIFIED = '--';
export const EMPTY_STRING = '';
export const SLASH_STRING = '/';
export const BACKSLASH = '/';
export const CLASS_NAME_SEPARATOR = ' ';
/**
 * Includes the space after the comma, so joined parts read 'a, b' without further padding.
 */
export const COMA_SEPARATOR = ', ';

// Files.
export const ALLOWED_FILE_SIZE_IN_VIDEO = 125 * 1048576;
/**
 * Lower case and without the dot, so a file's extension must be brought to that form before it is
 * looked up.
 */
export const ALLOWED_EXT_FOR_VIDEO = ['mp4', 'avi', '3gp', 'mov'] as const;
/**
 * 1048576 is 1024 × 1024, so this limit is 15,728,640 bytes and the video limit above is
 * 131,072,000.
 */
export const ALLOWED_FILE_SIZE_FOR_IMG = 15 * 1048576;
/**
 * The same limit as text. It is not derived from the number, so both must be changed together.
 */
export const ALLOWED_FILE_SIZE_FOR_IMG_IN_MB = '15 MB';
export const ALLOWED_EXT_FOR_IMAGES = ['jpg', 'jpeg', 'png'] as const;
/**
 * The first part of a MIME type, slash included, as in 'video/mp4'.
 */
export const VIDEO_TYPE_STRING = 'video/';
export const IMAGE_TYPE_STRING = 'image/';

// Dates.
export const DATE_FORMAT = 'YYYY-MM-DD';
/**
 * Day first, for reading: 2024-03-05 in DATE_FORMAT is 05/03/2024 here. The two are not
 * interchangeable when parsing.
 */
export const DATE_FORMAT_TO_DISPLAY = 'DD/MM/YYYY';

// Read only by the utility library.
export const DONATION_ID_SIZE = 6;
export const HASH_STRING = '#';
export const DONATION_ID_STRING = 'D';
export const APPEND_ZERO_STRING = '0';
/**
 * The positions go up in steps of two, so they cannot be used as a running count of the units.
 */
export const DEADLINE_TIME_INDEX = { DAYS: 0, HOURS: 2, MINUTES: 4 } as const;
/**
 * Texts, not numbers: a strict comparison with 0 or 1 is false.
 */
export const DEADLINE_TIME = { ZERO: '0', MIN_VALUE: '1' } as const;
/**
 * Each unit carries a space on both sides, so '2' + ' Days ' + '3' + ' Hours ' gives '2 Days 3
 * Hours ' with a space left at the end. Singular and plural are separate entries, and the code
 * that builds the text has to choose.
 */
export const DEADLINE_TIME_UNITS = {
  DAY: ' Day ',
  HOUR: ' Hour ',
  DAYS: ' Days ',
  HOURS: ' Hours ',
  MINUTES: ' Minutes ',
  MINUTE: ' Minute ',
} as const;
export const DEADLINE_TIME_CONSTANTS = {
  MORE_DAY_REMAINING: 1,
  ZERO_DAY_REMAINING: 2,
  ZERO_DAY_AGO: 3,
  MORE_DAY_AGO: 4,
} as const;
/**
 * The same single space as ERROR_WITH_NO_MSG and CLASS_NAME_SEPARATOR, named apart by use so that
 * one can change without the others.
 */
export const STRING_SPLITTER_SPACE = ' ';

// The platform's own names for control settings and events.
export const ELLIPSIZE_MODE = { HEAD: 'head', MIDDLE: 'middle', TAIL: 'tail', CLIP: 'clip' } as const;
/**
 * Literal types from `as const` let these be passed straight to a TextInput's keyboardType.
 * TextInputField falls back to DEFAULT, and TextFieldFrame compares with EMAIL_ADDRESS to turn
 * auto-capitalising off.
 */
export const KEYBOARD_TYPES = {
  DEFAULT: 'default',
  NUMBER_PAD: 'number-pad',
  DECIMAL_PAD: 'decimal-pad',
  NUMERIC: 'numeric',
  EMAIL_ADDRESS: 'email-address',
  PHONE_PAD: 'phone-pad',
} as const;
export const AUTO_CAPITALIZE_TYPES = {
  CHARACTERS: 'characters',
  WORDS: 'words',
  SENTENCES: 'sentences',
  NONE: 'none',
} as const;
/**
 * 'handled' lets a tap that a child handles keep the keyboard open, while other taps close it.
 */
export const KEYBOARD_SHOULD_PERSIST_TAPS_TYPES = {
  NEVER: 'never',
  ALWAYS: 'always',
  HANDLED: 'handled',
} as const;
export const KEYBOARD_DISMISS_MODE_ON_DRAG = 'on-drag';
export const RETURN_KEY_TYPE = { NEXT: 'next', DONE: 'done' } as const;
export const NET_INFO_EVENT_LISTENER_NAME = 'connectionChange';
/**
 * The event name BackHandler listens for; it has to match exactly.
 */
export const HARDWARE_BACK_PRESS_LISTENER = 'hardwareBackPress';
/**
 * Both events come after the keyboard has finished appearing or disappearing, not before it moves.
 */
export const EVENT_LISTENERS_KEYBOARD = {
  SHOW_KEYBOARD: 'keyboardDidShow',
  HIDE_KEYBOARD: 'keyboardDidHide',
} as const;

/** The configuration as one table. */
export const appConfig = {
  ...limits.LIMITS,
  CONTRIBUTOR_NAME_MAX_LENGTH: limits.CONTRIBUTOR_NAME_MAX_LENGTH,
  NEEDS_DESCRIPTION_MAX_LENGTH: limits.NEEDS_DESCRIPTION_MAX_LENGTH,
  STORE_JWT_KEY,
  STORE_NGO_PROFILE_KEY,
  STORE_FCM_TOKEN_KEY,
  DONATION_STATUS,
  DONATION_MODE,
  NGO_COORDINATOR_ROLE,
  AUTO_SUGGEST_NAMES,
  SEARCH_CONSTANTS,
  DISPLAY_ORG_CONTRIBUTION_DETAIL,
  DISPLAY_ORG_NEEDS_DETAIL,
  DEFAULT_COUNTRY_CODE,
  PLATFORM_OS,
  ITEM_CATEGORY_CONSTANT,
  SERVER_ERROR_CODES_CONSTANTS,
  ERROR_CODES_CONSTANTS,
  BUTTON_TYPE,
  NAV_BAR_ICON_OPTION,
  HAMBURGER_CONSTANTS,
  TAB_CONSTANTS,
  DETAIL_ROLES,
  EXCEPTION_HANDLER_CONSTANTS,
  ARRAY_INDEX,
  COUNT_VALUE_MIN_GENERAL,
  BOOLEAN,
  PERMISSION_NAME_IOS,
  PERMISSION_STATUS,
  PAGINATION_COUNT_FOR_LOADER,
  MAX_COUNT_TO_RENDER_FLATLIST,
  END_REACHED_TRESHOLD_FLATLIST,
  FLAT_LIST_COLUMNS,
  SEARCH_SUGGESTION_THRESHOLD,
  BACK_ONLINE_SEC,
  ERROR_WITH_NO_MSG,
  NOT_SPECIFIED,
  EMPTY_STRING,
  SLASH_STRING,
  BACKSLASH,
  CLASS_NAME_SEPARATOR,
  COMA_SEPARATOR,
  ALLOWED_FILE_SIZE_IN_VIDEO,
  ALLOWED_EXT_FOR_VIDEO,
  ALLOWED_FILE_SIZE_FOR_IMG,
  ALLOWED_FILE_SIZE_FOR_IMG_IN_MB,
  ALLOWED_EXT_FOR_IMAGES,
  VIDEO_TYPE_STRING,
  IMAGE_TYPE_STRING,
  DATE_FORMAT,
  DATE_FORMAT_TO_DISPLAY,
  DONATION_ID_SIZE,
  HASH_STRING,
  DONATION_ID_STRING,
  APPEND_ZERO_STRING,
  DEADLINE_TIME_INDEX,
  DEADLINE_TIME,
  DEADLINE_TIME_UNITS,
  DEADLINE_TIME_CONSTANTS,
  STRING_SPLITTER_SPACE,
  ELLIPSIZE_MODE,
  KEYBOARD_TYPES,
  AUTO_CAPITALIZE_TYPES,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  RETURN_KEY_TYPE,
  NET_INFO_EVENT_LISTENER_NAME,
  HARDWARE_BACK_PRESS_LISTENER,
  EVENT_LISTENERS_KEYBOARD,
} as const;

// Text patterns behind the field checks. Each runs in time linear in its input: every
// repeated part starts with a character its neighbour cannot take, so no input makes
// the matcher retry a split.

const LOCAL_RUN = String.raw`[^\s"<>()[\]\\.,;:@]+`;
const LOCAL_PART = String.raw`(?:${LOCAL_RUN}(?:\.${LOCAL_RUN})*|"[^\n\r\u2028\u2029]+")`;
const IP_DOMAIN = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
const NAMED_DOMAIN = String.raw`(?:[a-zA-Z0-9-]{2,63}\.)+[a-zA-Z]{2,}`;

/** A whole e-mail address: local part, "@", a bracketed IPv4 or a dotted domain name. */
export const EMAIL_REGEX = new RegExp(`^${LOCAL_PART}@(?:${IP_DOMAIN}|${NAMED_DOMAIN})$`);

/** A whole text of one or more digits. */
export const MOBILE_NUMBER_REGEX = /^[0-9]+$/;

/** 3 to 10 ASCII letters, digits, hyphens or whitespace. */
export const PINCODE_REGEX = /^[a-zA-Z0-9\s-]{3,10}$/;

/**
 * A first run of letters or "/", then letters and separator pairs (one of ' , . blank -
 * followed by a letter or a blank). Letters after the first run join it, so each
 * separator starts a group of its own and the text is read in one pass.
 */
export const NAME_REGEX = /^[a-zA-Z/]+(?:[',. -][a-zA-Z ][a-zA-Z]*)*$/;

/** Holds at least one ASCII letter. */
export const MATCH_ALPHABET_REGEX = /[a-zA-Z]/;

const EMOJI_BASE = String.raw`(?:[\u{1F1E6}-\u{1F1FF}]{2}|[\u2700-\u27BF]|[\u{10000}-\u{10FFFF}])`;
const EMOJI_VARIATION = String.raw`[\uFE0E\uFE0F]?`;
const EMOJI_MODIFIER = String.raw`(?:[\u0300-\u036F\uFE20-\uFE23\u20D0-\u20F0]|[\u{1F3FB}-\u{1F3FF}])?`;
const EMOJI_JOINED = String.raw`(?:\u200D(?:${EMOJI_BASE}|[\u0000-\uD7FF\uE000-\uFFFF])${EMOJI_VARIATION}${EMOJI_MODIFIER})*`;

/** An emoji sequence anywhere: a dingbat (U+2700-U+27BF) or any character above U+FFFF, with its joined parts. */
export const EMOJI_REGEX = new RegExp(`${EMOJI_BASE}${EMOJI_VARIATION}${EMOJI_MODIFIER}${EMOJI_JOINED}`, 'u');

/** A whole free text of ASCII letters, digits, whitespace and the allowed punctuation (no ` or ~). */
export const NO_CHAR_SPL_CHAR_REGEX = /^[a-zA-Z0-9\s,:;!@#$%^&*(){}[\]\\|?><"'/+=._-]*$/;

/** An identifier the service issues as a hyphenated uuid. */
export const UUID_REGEX = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

export const validationRegexes = {
  EMAIL_REGEX,
  MOBILE_NUMBER_REGEX,
  PINCODE_REGEX,
  NAME_REGEX,
  MATCH_ALPHABET_REGEX,
  EMOJI_REGEX,
  NO_CHAR_SPL_CHAR_REGEX,
} as const;

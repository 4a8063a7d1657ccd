// Length and value limits of form fields; every bound is inclusive.

export const OTP_CONSTRAINTS = { LENGTH: 6 } as const;
export const PHONE_NUMBER_CONSTRAINTS = { MIN_LENGTH: 6, MAX_LENGTH: 15 } as const;
export const EMAIL_CONSTRAINTS = { MIN_LENGTH: 7, MAX_LENGTH: 100 } as const;
export const PASSWORD_CONSTRAINTS = { MIN: 8, MAX: 15 } as const;
export const USER_NAME_LENGTH = { MIN: 3, MAX: 50 } as const;
export const PEOPLE_COUNT_LENGTH = { MIN: 1, MAX: 10000 } as const;
export const ORG_REG_NO_CONSTRAINTS = { MIN: 4, MAX: 75 } as const;
export const DESCRIPTION_CONSTRAINTS = { MIN: 10, MAX: 200 } as const;
export const ABOUT_DESCRIPTION_CONSTRAINTS = { MIN: 10, MAX: 4000 } as const;
export const ADDRESS_NICKNAME_CONSTRAINTS = { MIN: 3, MAX: 50 } as const;
export const FLAT_NO_CONSTRAINTS = { MIN_LENGTH: 1, MAX_LENGTH: 10 } as const;
export const STREET_NAME_CONSTRAINTS = { MIN_LENGTH: 2, MAX_LENGTH: 250 } as const;
export const LOCALITY_CONSTRAINTS = { MIN_LENGTH: 2, MAX_LENGTH: 100 } as const;
export const EVENT_NAME_LENGTH = { MIN: 3, MAX: 1000 } as const;
export const EVENT_PLACE_LENGTH = { MIN: 10, MAX: 250 } as const;
export const EVENT_DESCRIPTION_LENGTH = { MIN: 10, MAX: 4000 } as const;
export const THANKS_NOTES_CONSTRAINTS = { MIN_LENGTH: 3, MAX_LENGTH: 100 } as const;
export const GOODS_QUANTITY_CONSTRAINTS = { MIN: 1, MAX: 250 } as const;
export const GOODS_DESCRIPTION_CONSTRAINTS = { MIN: 10, MAX: 500 } as const;
export const FEEDBACK_MESSAGE_CONSTRAINT = { MIN: 10, MAX: 4000 } as const;
export const VALIDATE_REJECT_TEXT_CONSTANTS = { MIN_CHAR_LENGTH: 3, MAX_CHAR_LENGTH: 400 } as const;

// Texts longer than these are cut for display.
export const CONTRIBUTOR_NAME_MAX_LENGTH = 20;
export const NEEDS_DESCRIPTION_MAX_LENGTH = 74;

/** A limit record in any of the three shapes the tables use. */
export type LimitRecord =
  | { readonly MIN: number; readonly MAX: number }
  | { readonly MIN_LENGTH: number; readonly MAX_LENGTH: number }
  | { readonly MIN_CHAR_LENGTH: number; readonly MAX_CHAR_LENGTH: number };

export const limitBounds = (limit: LimitRecord): { min: number; max: number } => {
  if ('MIN' in limit) return { min: limit.MIN, max: limit.MAX };
  if ('MIN_LENGTH' in limit) return { min: limit.MIN_LENGTH, max: limit.MAX_LENGTH };
  return { min: limit.MIN_CHAR_LENGTH, max: limit.MAX_CHAR_LENGTH };
};

/** True when `value` (a length or a number) lies within the record's inclusive bounds. */
export const isWithinLimit = (value: number, limit: LimitRecord): boolean => {
  const { min, max } = limitBounds(limit);
  return value >= min && value <= max;
};

/** "<lead><min> to <max><tail>", the numbers taken from the record so message and check agree. */
export const buildLimitMessage = (lead: string, limit: LimitRecord, tail = ''): string => {
  const { min, max } = limitBounds(limit);
  return `${lead}${min} to ${max}${tail}`;
};

/** All limit records, so the message table can be rebuilt from other limits. */
export const LIMITS = {
  OTP_CONSTRAINTS,
  PHONE_NUMBER_CONSTRAINTS,
  EMAIL_CONSTRAINTS,
  PASSWORD_CONSTRAINTS,
  USER_NAME_LENGTH,
  PEOPLE_COUNT_LENGTH,
  ORG_REG_NO_CONSTRAINTS,
  DESCRIPTION_CONSTRAINTS,
  ABOUT_DESCRIPTION_CONSTRAINTS,
  ADDRESS_NICKNAME_CONSTRAINTS,
  FLAT_NO_CONSTRAINTS,
  STREET_NAME_CONSTRAINTS,
  LOCALITY_CONSTRAINTS,
  EVENT_NAME_LENGTH,
  EVENT_PLACE_LENGTH,
  EVENT_DESCRIPTION_LENGTH,
  THANKS_NOTES_CONSTRAINTS,
  GOODS_QUANTITY_CONSTRAINTS,
  GOODS_DESCRIPTION_CONSTRAINTS,
  FEEDBACK_MESSAGE_CONSTRAINT,
  VALIDATE_REJECT_TEXT_CONSTANTS,
} as const;

/** The limit records with their shapes but not their numbers fixed. */
export type LimitTable = {
  [K in keyof typeof LIMITS]: { readonly [F in keyof (typeof LIMITS)[K]]: number };
};

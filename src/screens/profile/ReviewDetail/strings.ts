/**
 * Fixed text that the Reviews test looks up word for word.
 */
export const REVIEW_DETAIL_STRINGS = { REVIEW_DETAILS: 'Review Details' } as const;

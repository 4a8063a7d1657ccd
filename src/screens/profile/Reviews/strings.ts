/**
 * Screen title and empty-list text; the tests match the latter literally.
 */
export const REVIEWS = { REVIEWS: 'Reviews', NO_REVIEWS: 'No Reviews Posted Yet' } as const;

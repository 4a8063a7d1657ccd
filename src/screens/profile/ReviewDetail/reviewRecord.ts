/** A review as the service sends it; any field may be missing or malformed. */
export type ReviewRecord = {
  org_review_id: string;
  user_profile_picture: string;
  user: string;
  created_on: string;
  review: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readReview(value: unknown): ReviewRecord {
  const row = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    org_review_id: text(row.org_review_id),
    user_profile_picture: text(row.user_profile_picture),
    user: text(row.user),
    created_on: text(row.created_on),
    review: text(row.review),
  };
}

/** Rows the list can draw: objects with an id. */
export const drawableReviewRows = (rows: readonly unknown[]): ReviewRecord[] =>
  rows.map(readReview).filter((row) => row.org_review_id !== '');

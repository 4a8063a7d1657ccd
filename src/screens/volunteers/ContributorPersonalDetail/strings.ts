/**
 * Holds the title the contact card shows for the contributor role.
 */
export const CONTRIBUTOR_DETAIL_STRINGS = { TITLE: 'Contributor Details' } as const;

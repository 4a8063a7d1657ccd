/**
 * Fixed string identifiers for the text parts of a contribution card.
 */
export const CONTRIBUTION_CARD_IDS = {
  ITEM_NAME: 'itemName',
  DAYS: 'days',
  CONTRIBUTED_BY: 'contributedBy',
  CONTRIBUTOR: 'contributor',
  STATUS_CAPTION: 'statusCaption',
  STATUS_LABEL: 'statusLabel',
} as const;

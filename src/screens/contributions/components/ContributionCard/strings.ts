/** The card's labels; the volunteer detail's involvement card uses the first two. */
export const CONTRIBUTION_CARD_STRINGS = {
  CONTRIBUTED_BY: 'Contributed by',
  STATUS_TITLE: 'Status',
  DELIVERY_BY: 'Delivery by',
} as const;

/**
 * Test ids of the contact card; rows extend CONTACT, as in
 * "contributorPersonalDetail.contact.email.text".
 */
export const CONTACT_CARD_TEST_ID = {
  SCREEN: 'contributorPersonalDetail',
  HEADER: 'contributorPersonalDetail.header',
  CONTACT: 'contributorPersonalDetail.contact',
} as const;

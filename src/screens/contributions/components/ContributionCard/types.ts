/** The card's input, built from one list row; an empty row gives an empty record. */
export type ContributionItemDetail = {
  contributorName?: string;
  donationStatus?: number;
  donationMode?: number;
  daysString?: string;
  donationId?: number;
  mainItemName?: string;
};

/*
 * Turns one contribution record and the number of the active tab into finished strings. A missing
 * item name, day text or contributor name becomes an empty string, while the donation codes go to
 * the display helpers as they are, undefined included.
 */
import { TAB_CONSTANTS } from '../../../../constants/config';
import { CONTRIBUTOR_NAME_MAX_LENGTH } from '../../../../constants/limits';
import {
  getDonationModeString,
  getDonationStatusString,
  setEllipsizeText,
} from '../../../../services/appUtils/displayTexts';
import { CONTRIBUTION_CARD_STRINGS } from './strings';
import type { ContributionItemDetail } from './types';

export type ContributionCardTexts = {
  itemName: string;
  daysString: string;
  contributorCaption: string;
  contributorName: string;
  statusCaption: string;
  statusLabel: string;
};

/** What the card shows: In Progress tells the status, Fulfilled how it was delivered. */
export function buildCardTexts(itemDetail: ContributionItemDetail, activeTab: number): ContributionCardTexts {
  // One flag picks both caption and label, so "Delivery by" can't stand beside a donation status;
  // every tab value other than TAB_1 gives the status pair.
  const fulfilled = activeTab === TAB_CONSTANTS.TAB_1;
  return {
    itemName: itemDetail.mainItemName ?? '',
    daysString: itemDetail.daysString ?? '',
    contributorCaption: CONTRIBUTION_CARD_STRINGS.CONTRIBUTED_BY,
    contributorName: setEllipsizeText(itemDetail.contributorName ?? '', CONTRIBUTOR_NAME_MAX_LENGTH),
    statusCaption: fulfilled ? CONTRIBUTION_CARD_STRINGS.DELIVERY_BY : CONTRIBUTION_CARD_STRINGS.STATUS_TITLE,
    statusLabel: fulfilled
      ? getDonationModeString(itemDetail.donationMode, itemDetail.donationStatus)
      : getDonationStatusString(itemDetail.donationStatus),
  };
}

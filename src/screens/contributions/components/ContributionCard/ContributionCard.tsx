/*
 * Draws one tappable row of a contribution list. The texts come ready-made from buildCardTexts,
 * which uses the active tab to choose between status and delivery, so the component itself holds
 * only layout and ids. A tap hands the record's `donationId` to `onPress`. The component is
 * memoized, so it redraws only when a prop changes identity; callers gain from this only if they
 * pass a stable `onPress`.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../../assets/frameImages';
import { CommonStyles } from '../../../../constants/styles';
import { buildCardTexts } from './cardTexts';
import { CONTRIBUTION_CARD_IDS } from './ids';
import { ContributionCardStyles as styles } from './styles';
import type { ContributionItemDetail } from './types';

export type ContributionCardProps = {
  /**
   * Compared by reference, so a record changed in place is not redrawn; pass a new object instead.
   */
  itemDetail: ContributionItemDetail;
  /** Called with the card's contribution id. */
  onPress: (donationId: number | undefined) => void;
  /**
   * 0 shows the status and 1 the delivery mode.
   */
  activeTab: number;
  /**
   * Replaces the id of the pressable part alone; the inner texts keep their `contributionCard.`
   * ids.
   */
  testID?: string;
};

/** One row of the contribution lists: the item, its day text, the contributor and the status or delivery. */
export const ContributionCard = memo(function ContributionCard({
  itemDetail,
  onPress,
  activeTab,
  testID = 'contributionCard',
}: ContributionCardProps) {
  // Missing fields come back as empty strings, so an empty record still draws. For example, status
  // 3 on tab 0 gives 'Status' and 'Volunteer assigned'.
  const texts = buildCardTexts(itemDetail, activeTab);
  // The parts keep one id in every card, so the palette's grey texts are waived in one place.
  const id = (part: string) => `contributionCard.${part}`;
  // The divider sits outside the Pressable, so tapping it does not open the card.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.ContributionStatusCard}
        onPress={() => onPress(itemDetail.donationId)}
      >
        <View style={styles.DonatedItemContainer}>
          <Text
            testID={id(CONTRIBUTION_CARD_IDS.ITEM_NAME)}
            style={[CommonStyles.Blue20K2DBold_V1, styles.ItemName]}
          >
            {texts.itemName}
          </Text>
          <Text
            testID={id(CONTRIBUTION_CARD_IDS.DAYS)}
            style={[CommonStyles.Grey12Roboto_V1, styles.DaysCount]}
          >
            {texts.daysString}
          </Text>
        </View>
        <View style={styles.DetailRow}>
          <View style={styles.ContributorColumn}>
            <Text testID={id(CONTRIBUTION_CARD_IDS.CONTRIBUTED_BY)} style={CommonStyles.Grey12Roboto}>
              {texts.contributorCaption}
            </Text>
            <Text
              testID={id(CONTRIBUTION_CARD_IDS.CONTRIBUTOR)}
              style={CommonStyles.Black14RobotoV1}
              numberOfLines={1}
            >
              {texts.contributorName}
            </Text>
          </View>
          <View style={styles.SeparatorColumn}>
            <View style={styles.Separator} />
          </View>
          <View style={styles.StatusColumn}>
            <View style={styles.ContributionStatus}>
              <Text testID={id(CONTRIBUTION_CARD_IDS.STATUS_CAPTION)} style={CommonStyles.Grey12Roboto}>
                {texts.statusCaption}
              </Text>
              <Text testID={id(CONTRIBUTION_CARD_IDS.STATUS_LABEL)} style={CommonStyles.Black14RobotoV1}>
                {texts.statusLabel}
              </Text>
            </View>
            <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.RightArrow} resizeMode="contain" />
          </View>
        </View>
      </Pressable>
      <View style={styles.Divider} />
    </View>
  );
});

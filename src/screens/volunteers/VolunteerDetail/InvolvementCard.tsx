/*
 * Draws one row of the involvement list from a prepared card record and passes that same record
 * back when the row is tapped. Age and status are turned into text here, at render time, from the
 * record's raw date and status number. Most of the look comes from the contribution card's shared
 * styles, so a change to those shows up in this row too, and only a few column widths and a text
 * colour are set locally.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { CommonStyles } from '../../../constants/styles';
import { createDateTexts } from '../../../services/appUtils/dates';
import { getDonationStatusString } from '../../../services/appUtils/displayTexts';
import { CONTRIBUTION_CARD_STRINGS } from '../../contributions/components/ContributionCard/strings';
import { ContributionCardStyles as styles } from '../../contributions/components/ContributionCard/styles';
import { VOLUNTEER_DETAIL_TEST_ID as IDS } from './ids';
import type { InvolvementCardRecord } from './types';

/**
 * The callback receives the whole record, so one function can serve all rows. The component is
 * wrapped in memo, which compares both props by reference: a parent that passes a new callback or
 * rebuilt records on each render makes every row draw again.
 */
export type InvolvementCardProps = {
  itemDetail: InvolvementCardRecord;
  onCardClick: (itemDetail: InvolvementCardRecord) => void;
};

/**
 * Created once when the module loads and shared by all the cards.
 */
const dates = createDateTexts();

/** One contribution the volunteer took part in: item, age, contributor and status. */
export const InvolvementCard = memo(function InvolvementCard({
  itemDetail,
  onCardClick,
}: InvolvementCardProps) {
  // The record's id keeps the rows apart in tests: donation 105 gives
  // `volunteerDetail.involvement.105`, and the texts inside add `.title`, `.age`, `.contributor`
  // or `.status`. A record without an id ends in a bare dot, so several of those would share one
  // test id.
  const id = `${IDS.INVOLVEMENT_CARD}.${String(itemDetail.donationId ?? '')}`;
  // The press handler is wrapped so that the caller gets the record and not the press event. A
  // missing title or contributor is drawn as empty text, and long ones are cut to a single line.
  // The age is worked out when the row renders, and since memo skips renders with unchanged props,
  // it is not refreshed by the parent alone.
  return (
    <Pressable onPress={() => onCardClick(itemDetail)} accessibilityRole="button" testID={id}>
      <View style={styles.ContributionStatusCard}>
        <View style={styles.DonatedItemContainer}>
          <Text
            style={[CommonStyles.Blue20K2DBold_V1, styles.ItemName]}
            numberOfLines={1}
            testID={`${id}.title`}
          >
            {itemDetail.cardTitle ?? ''}
          </Text>
          <Text style={[CommonStyles.Grey12Roboto_V1, styles.DaysCount, readable.text]} testID={`${id}.age`}>
            {dates.getDaysDifferenceString(itemDetail.dateValue)}
          </Text>
        </View>
        <View style={styles.DetailRow}>
          <View style={readable.contributorColumn}>
            <Text style={[CommonStyles.Grey12Roboto, readable.text]}>
              {CONTRIBUTION_CARD_STRINGS.CONTRIBUTED_BY}
            </Text>
            <Text style={CommonStyles.Black14RobotoV1} numberOfLines={1} testID={`${id}.contributor`}>
              {itemDetail.subTitleValue1 ?? ''}
            </Text>
          </View>
          <View style={readable.separatorColumn}>
            <View style={styles.Separator} />
          </View>
          <View style={styles.StatusColumn}>
            <View style={styles.ContributionStatus}>
              <Text style={[CommonStyles.Grey12Roboto, readable.text]}>
                {CONTRIBUTION_CARD_STRINGS.STATUS_TITLE}
              </Text>
              <Text style={CommonStyles.Black14RobotoV1} testID={`${id}.status`}>
                {getDonationStatusString(itemDetail.donationStatus)}
              </Text>
            </View>
            <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.RightArrow} resizeMode="contain" />
          </View>
        </View>
      </View>
      <View style={styles.Divider} />
    </Pressable>
  );
});

// The card's own columns (four tenths, one tenth), and its small texts darker than the palette's
// grey, so they read at the contrast the text rules ask.
const readable = StyleSheet.create({
  contributorColumn: { flex: 0.4 },
  separatorColumn: { flex: 0.1, alignItems: 'flex-end' },
  text: { color: COLOR_CONSTANT.DARK_GRAY },
});

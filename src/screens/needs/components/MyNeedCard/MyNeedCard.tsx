/*
 * Renders one need as a pressable card that hands its goods id to onPress, with a deadline badge
 * and two counts. It is memoised with React's shallow comparison, so a parent has to pass the same
 * cardDetails object and the same onPress function to spare a card from rendering again.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../../assets/frameImages';
import { CommonStyles } from '../../../../constants/styles';
import { joinArrayOfStrings } from '../../../../services/appUtils';
import type { MyNeedCardDetails } from '../../MyNeeds/needRow';
import { MY_NEED_CARD_STRINGS as TEXT } from '../../MyNeeds/strings';
import { MyNeedCardStyles as styles } from './styles';

// The grey captions of every card share one id: their palette is the app's, not a row's.
const CAPTION_ID = 'myNeedCard.caption';

export type MyNeedCardProps = {
  cardDetails: MyNeedCardDetails;
  /**
   * Receives the id just as the row holds it, so the handler must cope with null.
   */
  onPress: (goodsId: string | null) => void;
  testID?: string;
};

/** One need in the My Needs lists: item, deadline badge, items required and contributors. */
export const MyNeedCard = memo(function MyNeedCard({
  cardDetails,
  onPress,
  testID = 'myNeedCard',
}: MyNeedCardProps) {
  // Only a strict true turns the badge red; a missing flag leaves it grey. Red also takes the
  // badge text off the shared caption id, since its colour is then no longer the common grey.
  const red = cardDetails.showDeadlineIcon === true;
  // Builds the badge as one string from amount, unit and direction, in that order, so it is laid
  // out as a single Text.
  const badge = joinArrayOfStrings([
    cardDetails.deadline,
    cardDetails.deadlineTimeUnit,
    cardDetails.timeInPastOrFuture,
  ]);
  // The divider sits outside the Pressable, so touching the line does not open the need.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.Card}
        onPress={() => onPress(cardDetails.goodsId)}
      >
        <View style={styles.FirstRow}>
          <Text style={[CommonStyles.Blue18K2DBold, styles.MainItem]} numberOfLines={2}>
            {cardDetails.mainItemName}
          </Text>
          <View testID={`${testID}.badge`} style={[styles.Badge, red && styles.BadgeRed]}>
            <View style={[styles.Clock, red ? styles.ClockWhite : styles.ClockGrey]} />
            <Text
              testID={red ? undefined : CAPTION_ID}
              style={[CommonStyles.Grey12Roboto, red && styles.BadgeTextRed]}
            >
              {badge}
            </Text>
          </View>
        </View>
        <View style={styles.SecondRow}>
          <View style={styles.Required}>
            <Text
              style={CommonStyles.Black14RobotoV1}
            >{`${cardDetails.noOfItemsRequired}${TEXT.ITEMS}`}</Text>
            <Text testID={CAPTION_ID} style={CommonStyles.Grey12Roboto}>
              {TEXT.REQUIRED}
            </Text>
          </View>
          <View style={styles.Separator} />
          <View style={styles.Contributed}>
            <View style={styles.ContributedTexts}>
              <Text
                style={CommonStyles.Black14RobotoV1}
              >{`${cardDetails.noOfPeopleDonated}${TEXT.PEOPLE}`}</Text>
              <Text testID={CAPTION_ID} style={CommonStyles.Grey12Roboto}>
                {TEXT.CONTRIBUTED}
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

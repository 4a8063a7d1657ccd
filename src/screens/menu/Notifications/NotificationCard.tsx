/*
 * Draws a single row of the notification list and reports a tap on it. The title is looked up from
 * the task type and the age is worked out from the creation date, while the other texts come
 * straight from the row. The card keeps no state: a viewed mark shows once the list passes in a
 * changed row.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { ELLIPSIZE_MODE } from '../../../constants/config';
import { getDaysDifferenceString } from '../../../services/appUtils/dates';
import { NOTIFICATIONS_TEST_ID as IDS } from './ids';
import type { NotificationRow } from './notificationRow';
import { NotificationCardStyles as styles } from './styles';
import { notificationTaskTitle } from './taskTypes';

export type NotificationCardProps = {
  cardDetail: NotificationRow;
  /**
   * Gets the whole row, not just an id. Memo compares props by reference, so a new function on
   * every list render would redraw all cards.
   */
  navigateToRespectivePage: (row: NotificationRow) => void;
};

/** One notification: the task's picture, title, age, description and name; the whole card is one tap. */
export const NotificationCard = memo(function NotificationCard({
  cardDetail,
  navigateToRespectivePage,
}: NotificationCardProps) {
  // Empty for a type without a title, such as 9; the title's Text is still rendered then.
  const title = notificationTaskTitle(cardDetail.task_type);
  // An empty date skips the day calculation, and the empty result leaves the age out below.
  const age = cardDetail.created_on === '' ? '' : getDaysDifferenceString(cardDetail.created_on);
  // A row without a picture address gets a plain View in the same style, so the texts keep their
  // place.
  return (
    <Pressable
      testID={`${IDS.CARD}.${cardDetail.task_id}`}
      accessibilityRole="button"
      style={[styles.card, cardDetail.is_viewed && styles.viewed]}
      onPress={() => navigateToRespectivePage(cardDetail)}
    >
      <View style={styles.pictureCell}>
        {cardDetail.task_image_url !== '' ? (
          <Image source={{ uri: cardDetail.task_image_url }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text testID={IDS.CARD_TITLE} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {age !== '' ? (
            <Text testID={IDS.CARD_AGE} style={styles.age}>
              {age}
            </Text>
          ) : null}
        </View>
        <Text
          testID={IDS.CARD_DESCRIPTION}
          style={styles.description}
          numberOfLines={2}
          ellipsizeMode={ELLIPSIZE_MODE.TAIL}
        >
          {cardDetail.task_description}
        </Text>
        <View style={styles.lastLine}>
          <Text testID={IDS.CARD_NAME} style={styles.name} numberOfLines={1}>
            {cardDetail.name}
          </Text>
          <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
    </Pressable>
  );
});

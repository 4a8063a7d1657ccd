/*
 * Lays out one already normalised review as a row: picture on the left, two text lines beside it.
 * It holds no state and handles no press; the list wraps it in a Pressable for that.
 */
import { Image, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { ELLIPSIZE_MODE } from '../../../constants/config';
import { getDaysDifferenceString } from '../../../services/appUtils/dates';
import type { ReviewRecord } from '../ReviewDetail/reviewRecord';
import { ReviewsStyles as styles } from './ReviewsStyles';

/** One review: picture, author, age and the review on one line. */
export function ReviewCard({ items }: { items: ReviewRecord }) {
  // `readReview` turns a missing or null picture into an empty string, which is falsy, so a plain
  // grey circle of the same size is drawn and the texts keep their place.
  return (
    <View style={styles.card}>
      <View style={styles.pictureCell}>
        {items.user_profile_picture ? (
          <Image source={{ uri: items.user_profile_picture }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.user} numberOfLines={1}>
            {items.user}
          </Text>
          <Text style={styles.age}>{getDaysDifferenceString(items.created_on)}</Text>
        </View>
        <View style={styles.secondLine}>
          <Text style={styles.review} numberOfLines={1} ellipsizeMode={ELLIPSIZE_MODE.TAIL}>
            {items.review}
          </Text>
          <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

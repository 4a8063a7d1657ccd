/*
 * Draws the band above a review from three ready strings. Without an image address, an empty view
 * with the same style takes the picture's place, so the names keep their position.
 */
import { Image, Text, View } from 'react-native';
import { REVIEW_DETAIL_TEST_ID as IDS } from './ids';
import { ReviewDetailStyles as styles } from './ReviewDetailStyles';

/**
 * An empty image means no picture; time is display text, not a timestamp.
 */
export type ReviewAuthorHeaderProps = { image: string; user: string; time: string };

/** The author's picture, name and the review's age on the primary band. */
export function ReviewAuthorHeader({ image, user, time }: ReviewAuthorHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.pictureCell}>
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : <View style={styles.picture} />}
      </View>
      <View style={styles.names}>
        <Text testID={IDS.AUTHOR} style={styles.user}>
          {user}
        </Text>
        <Text testID={IDS.AGE} style={styles.time}>
          {time}
        </Text>
      </View>
    </View>
  );
}

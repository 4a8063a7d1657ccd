/*
 * Draws one volunteer as a pressable row and reports the volunteer's id when tapped. It holds no
 * state: the texts are derived from the record on each render, and memo skips the render while the
 * record and the handler stay the same objects.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { CommonStyles } from '../../../constants/styles';
import { getVolunteerCardTexts } from './displayRecord';
import { MY_VOLUNTEERS_TEST_ID as IDS } from './ids';
import type { VolunteerCardRecord } from './types';

/**
 * Both props are compared by identity, so a caller that builds a new record or handler on every
 * render loses the benefit of memo.
 */
export type VolunteerCardProps = {
  volunteer: VolunteerCardRecord;
  /**
   * The id may be undefined, as a row can come without one; the card passes it on unchanged.
   */
  onPress: (id: VolunteerCardRecord['id']) => void;
};

/** One volunteer: the picture, the name over the place, and the arrow. */
export const VolunteerCard = memo(function VolunteerCard({ volunteer, onPress }: VolunteerCardProps) {
  // Only the drawn texts are shortened: a name of 26 characters shows 25 and "...", while the
  // record keeps it whole.
  const texts = getVolunteerCardTexts(volunteer);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(volunteer.id)}
      accessibilityRole="button"
      testID={`${IDS.CARD}.${String(volunteer.id ?? '')}`}
    >
      {volunteer.volunteerImage ? (
        <Image source={{ uri: volunteer.volunteerImage }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={CommonStyles.Black16Roboto_V2} numberOfLines={1} testID={IDS.CARD_NAME}>
          {texts.name}
        </Text>
        <Text style={[CommonStyles.Grey14Roboto, styles.place]} numberOfLines={1} testID={IDS.CARD_PLACE}>
          {texts.place}
        </Text>
      </View>
      <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * A radius of 24 on a 48 square makes the picture round. The plain view used without an image
 * shares this style, so the texts line up either way.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    paddingVertical: 12,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE,
    backgroundColor: COLOR_CONSTANT.WHITE,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE },
  texts: { flex: 1, marginLeft: 15, marginRight: 8 },
  // Darker than the palette's grey, so the place reads at the contrast the text rules ask.
  place: { marginTop: 4, color: COLOR_CONSTANT.DARK_GRAY },
  arrow: { width: 14, height: 14 },
});

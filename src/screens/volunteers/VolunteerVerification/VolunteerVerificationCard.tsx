/*
 * Draws one tappable row of the verification list from a display record. The tab number picks the
 * layout: on TAB_1 a line under the row pairs the outcome with the age of the decision, while on
 * other tabs the age of the request stands above the arrow. The wording and colours come from the
 * helpers in cardTexts, so the component keeps no state and only chooses which blocks to draw. It
 * is wrapped in memo, so a parent that passes the same record, tab number and handler does not
 * cause a redraw.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { TAB_CONSTANTS } from '../../../constants/config';
import { createDateTexts } from '../../../services/appUtils/dates';
import { getCardAgeTexts, getCardPlaceText, getCardStatus } from './cardTexts';
import { VOLUNTEER_VERIFICATION_TEST_ID as IDS } from './ids';
import type { VerificationDisplayRecord } from './types';

export type VolunteerVerificationCardProps = {
  volunteer: VerificationDisplayRecord;
  /**
   * Compared with TAB_1 alone: that value gives the Completed layout, and any other number gives
   * the Pending one.
   */
  requestFromTabId: number;
  /**
   * Receives the whole record, not just its id. Without a handler the card can still be pressed,
   * but nothing happens.
   */
  onPress?: (volunteer: VerificationDisplayRecord) => void;
};

/**
 * Built once when the module loads and shared by the cards, so drawing a row creates no new
 * helper.
 */
const dates = createDateTexts();

/** One verification request: the volunteer's picture, name and place, its age and, once decided, its outcome. */
export const VolunteerVerificationCard = memo(function VolunteerVerificationCard({
  volunteer,
  requestFromTabId,
  onPress,
}: VolunteerVerificationCardProps) {
  const completed = requestFromTabId === TAB_CONSTANTS.TAB_1;
  // One of the two is null, depending on the tab. An unreadable date gives "" instead of null, so
  // its age element is still drawn, only without text.
  const { requestAge, decisionAge } = getCardAgeTexts(volunteer, completed, dates);
  // Left null outside the Completed tab because getCardStatus calls anything but a true flag
  // Rejected, which would mark an undecided request as refused.
  const status = completed ? getCardStatus(volunteer) : null;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.(volunteer)}
      accessibilityRole="button"
      testID={`${IDS.CARD}.${volunteer.id ?? ''}`}
    >
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          {volunteer.volunteerImage ? (
            <Image source={{ uri: volunteer.volunteerImage }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.name} numberOfLines={1} testID={IDS.CARD_NAME}>
            {volunteer.volunteerName ?? ''}
          </Text>
          <Text style={styles.place} numberOfLines={1} testID={IDS.CARD_PLACE}>
            {getCardPlaceText(volunteer)}
          </Text>
        </View>
        <View style={styles.end}>
          {requestAge !== null ? (
            <Text style={styles.age} testID={IDS.CARD_AGE}>
              {requestAge}
            </Text>
          ) : null}
          <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
      {status ? (
        <View style={styles.statusLine}>
          <Text style={[styles.status, { color: status.color }]} testID={IDS.CARD_STATUS}>
            {status.text}
          </Text>
          <Text style={styles.age} testID={IDS.CARD_AGE}>
            {decisionAge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The left margin of statusLine equals the width of pictureColumn, 20% each, so the outcome starts
 * level with the name. Change both together.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    paddingRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.LIGHT_GREY,
    backgroundColor: COLOR_CONSTANT.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { width: '20%', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
  textColumn: { flex: 1, paddingRight: 8 },
  name: { fontSize: 16, color: COLOR_CONSTANT.BLACK, fontWeight: '500' },
  place: { fontSize: 13, color: COLOR_CONSTANT.DARK_GRAY, marginTop: 4 },
  end: { alignItems: 'center', justifyContent: 'center' },
  age: { fontSize: 12, color: COLOR_CONSTANT.DARK_GRAY },
  arrow: { width: 16, height: 16, marginTop: 2 },
  statusLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    marginLeft: '20%',
  },
  status: { fontSize: 14, fontWeight: '500' },
});

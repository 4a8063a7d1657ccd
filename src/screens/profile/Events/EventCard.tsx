/*
 * Draws one event as a pressable card that takes its whole content from the record it is given and
 * keeps no state of its own. The date line comes from eventDateLine, and a press is passed
 * straight to the caller.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { ELLIPSIZE_MODE } from '../../../constants/config';
import { eventDateLine } from './eventDates';
import { EventCardStyles as styles } from './EventsStyles';
import type { EventCardRecord } from './eventRecord';

/**
 * Despite its plural name, events is a single record.
 */
export type EventCardProps = { events: EventCardRecord; onPress: () => void; testID?: string };

/** One event: title, two lines of description, dates and place. */
export function EventCard({ events, onPress, testID }: EventCardProps) {
  // The divider lies outside the padded card view, so it runs on to the right edge, past the
  // card's right padding of 15, and still counts as part of the press area.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {events.title}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode={ELLIPSIZE_MODE.TAIL}>
          {events.description}
        </Text>
        <View style={styles.footer}>
          <View style={styles.footerTexts}>
            <Text style={styles.grey}>{eventDateLine(events.start_date, events.end_date)}</Text>
            <Text style={styles.grey}>{events.place}</Text>
          </View>
          <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/*
 * Shows a single event, with its title, dates, place and description taken entirely from the
 * props, so nothing is loaded here. The bar's back arrow pops this screen by its componentId, and
 * a snack bar appears below the content when the connectivity hook asks for one.
 */
import { ScrollView, Text, View } from 'react-native';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { NAV_BAR_ICON_OPTION } from '../../../constants/config';
import { bottomTabSpace } from '../../../constants/styles';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { eventDateLine } from '../Events/eventDates';
import { NGO_EVENTS_STRINGS } from '../Events/strings';
import { EventDetailStyles as styles } from './EventDetailStyles';
import { EVENT_DETAIL_TEST_ID as IDS } from './ids';

/**
 * The event's fields are optional: a missing title, place or description leaves its line empty,
 * and missing dates go to eventDateLine as undefined.
 */
export type EventDetailProps = ScreenProps & {
  title?: string;
  description?: string;
  start_date?: string;
  end_date?: string;
  place?: string;
};

/** One event in full; sends nothing. */
export function EventDetail({ componentId, title, description, start_date, end_date, place }: EventDetailProps) {
  const connectivity = useConnectivityPattern();
  // The snack bar is a sibling of the ScrollView, so it does not scroll away with the text. The
  // description's bottom margin is 15 plus bottomTabSpace for the device kind, computed here
  // because a static style cannot depend on it.
  return (
    <View style={styles.container} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={NGO_EVENTS_STRINGS.EVENT_DETAILS}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => void ports.navigation.pop(componentId)}
      />
      <ScrollView bounces={false} focusable>
        <View style={styles.header}>
          <Text testID={IDS.TITLE} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text testID={IDS.DATES} style={styles.line}>
            {eventDateLine(start_date, end_date)}
          </Text>
          <Text testID={IDS.PLACE} style={styles.line}>
            {place}
          </Text>
        </View>
        <Text testID={IDS.DESCRIPTION} style={[styles.description, { marginBottom: 15 + bottomTabSpace(ports.appInfo.device.kind) }]}>
          {description}
        </Text>
      </ScrollView>
      {connectivity.showSnackBar ? <SnackBar {...toSnackBarProps(connectivity)} /> : null}
    </View>
  );
}

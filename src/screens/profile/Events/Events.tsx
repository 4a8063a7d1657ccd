/*
 * Shows an organisation's events as a paged list of cards with an "Add Event" button below.
 * useProfileListTab does the loading, while the parent holds the loaded rows and next link and
 * passes them back in as props. Service rows go through drawableEventRows before they are drawn. A
 * press on a card pushes the detail screen with a copy of the card's fields; the button pushes the
 * create screen together with a refresh callback. Callbacks that outlive a render read props and
 * list through refs, so they see current values.
 */
import { useMemo, useRef } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  MAX_COUNT_TO_RENDER_FLATLIST,
  PAGINATION_COUNT_FOR_LOADER,
} from '../../../constants/config';
import { GET_UPCOMING_EVENTS } from '../../../constants/endpoints';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import { NO_DATA_FOUND } from '../NgoProfile/strings';
import { profileListEmptyView, profileListFooterView } from '../NgoProfile/ProfileListTabViews';
import { useProfileListTab } from '../NgoProfile/useProfileListTab';
import { EventCard } from './EventCard';
import { drawableEventRows, type EventCardRecord } from './eventRecord';
import { EventsSkeleton } from './EventsSkeleton';
import { createEventsStyles } from './EventsStyles';
import { EVENTS_TEST_ID as IDS } from './ids';
import { NGO_EVENTS_STRINGS } from './strings';

/**
 * The parent owns the loaded data; this component receives it and reports new rows through
 * setResponseDataForEvents.
 */
export type EventsProps = {
  /**
   * null is allowed here and is distinct from an empty array of rows.
   */
  eventsResponseData: readonly EventCardRecord[] | null;
  nextUrl: string;
  isEventsDataLoaded: boolean;
  organistaionId: number | string;
  componentId: string;
  setResponseDataForEvents: (rows: readonly EventCardRecord[], next: string) => void;
};

/**
 * The indexes 0 to PAGINATION_COUNT_FOR_LOADER - 1; they serve as stable keys for the placeholder
 * rows.
 */
const PLACEHOLDER_ROWS = Array.from({ length: PAGINATION_COUNT_FOR_LOADER }, (_, index) => index);

/** The organisation's events as cards, paged, with "Add Event". */
export function Events(props: EventsProps) {
  // The empty dependency list means the device kind is read once per mount.
  const styles = useMemo(() => createEventsStyles(ports.appInfo.device.kind), []);
  const latest = useRef(props);
  // Written on each render, so that a callback created earlier still reaches the newest props,
  // such as the current organisation id.
  latest.current = props;

  // firstPage is a function, so its parameters are built when it is called and not when the tab is
  // rendered.
  const tab = useProfileListTab<EventCardRecord>({
    heldRows: props.eventsResponseData,
    heldNext: props.nextUrl,
    isDataLoaded: props.isEventsDataLoaded,
    setResponseData: (rows, next) => latest.current.setResponseDataForEvents(rows, next),
    firstPage: () => ({
      path: GET_UPCOMING_EVENTS,
      params: { organisation: latest.current.organistaionId, is_app: true },
    }),
    drawableRows: drawableEventRows,
  });
  const { list, listRef, onlineRef, errorText, exceptionHandler } = tab;

  // After an event was created: the list starts again from its first page.
  const refresh = () => {
    // The create screen may call this long after the render that made it, so the list is taken
    // from the ref at that moment.
    const current = listRef.current;
    // The reset comes first and happens offline too; the reload that follows it needs a
    // connection.
    current.reset();
    if (onlineRef.current) current.reload();
  };

  // The push goes to the stack of the component id held at press time; void marks its result as
  // deliberately not awaited.
  const push = (id: string, name: string, params: Record<string, unknown>) =>
    void ports.navigation.push(latest.current.componentId, { kind: 'component', id, name, params });
  // The detail screen gets plain values, not the record's id, so it can draw without another
  // request.
  const openDetail = (event: EventCardRecord) =>
    push(ROUTE_COMPONENT_ID.EVENT_DETAILS, ROUTE_CONSTANTS.EVENT_DETAILS, {
      title: event.title,
      description: event.description,
      start_date: event.start_date,
      end_date: event.end_date,
      place: event.place,
    });
  const openCreate = () => push(ROUTE_COMPONENT_ID.CREATE_EVENT, ROUTE_CONSTANTS.CREATE_EVENT, { refresh });

  // One element serves both the empty view and the footer. Scrolling is off because it sits inside
  // the list, which does the scrolling.
  const placeholders = (
    <ScrollView scrollEnabled={false} testID={IDS.SKELETON} contentContainerStyle={styles.placeholders}>
      {PLACEHOLDER_ROWS.map((index) => (
        <EventsSkeleton key={index} />
      ))}
    </ScrollView>
  );

  // While exceptionHandler is set the list is given no rows, so its empty view takes over although
  // list.rows may still hold some. The button depends on errorText alone and disappears while
  // there is an error.
  return (
    <View style={styles.tab} testID={IDS.TAB}>
      <FlatList<EventCardRecord>
        testID={IDS.LIST}
        style={styles.list}
        data={exceptionHandler ? [] : list.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <EventCard testID={`${IDS.CARD}.${item.id}`} events={item} onPress={() => openDetail(item)} />
        )}
        initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
        maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
        onEndReachedThreshold={END_REACHED_TRESHOLD_FLATLIST}
        onEndReached={() => list.loadMore()}
        refreshing={list.refreshing}
        onRefresh={() => list.refresh()}
        ListEmptyComponent={profileListEmptyView(tab.empty, IDS, NO_DATA_FOUND.EVENTS, placeholders)}
        ListFooterComponent={profileListFooterView(tab, IDS, styles.noInternet, placeholders)}
      />
      {errorText === '' ? (
        <AppButton
          testID={IDS.ADD_EVENT}
          title={NGO_EVENTS_STRINGS.ADD_EVENT}
          style={styles.addEvent}
          onPress={openCreate}
        />
      ) : null}
    </View>
  );
}

import { useMemo, useRef } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  EXCEPTION_HANDLER_CONSTANTS,
  MAX_COUNT_TO_RENDER_FLATLIST,
  PAGINATION_COUNT_FOR_LOADER,
} from '../../../constants/config';
import { GET_UPCOMING_EVENTS } from '../../../constants/endpoints';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import { axiosGetUtils } from '../../../services/api';
import { NO_DATA_FOUND } from '../NgoProfile/strings';
import { useProfileListTab } from '../NgoProfile/useProfileListTab';
import { EventCard } from './EventCard';
import { drawableEventRows, type EventCardRecord } from './eventRecord';
import { EventsSkeleton } from './EventsSkeleton';
import { createEventsStyles } from './EventsStyles';
import { EVENTS_TEST_ID as IDS } from './ids';
import { NGO_EVENTS_STRINGS } from './strings';

export type EventsProps = {
  eventsResponseData: readonly EventCardRecord[] | null;
  nextUrl: string;
  isEventsDataLoaded: boolean;
  organistaionId: number | string;
  componentId: string;
  setResponseDataForEvents: (rows: readonly EventCardRecord[], next: string) => void;
};

const PLACEHOLDER_ROWS = Array.from({ length: PAGINATION_COUNT_FOR_LOADER }, (_, index) => index);

/** The organisation's events as cards, paged, with "Add Event". */
export function Events(props: EventsProps) {
  const styles = useMemo(() => createEventsStyles(ports.appInfo.device.kind), []);
  const latest = useRef(props);
  latest.current = props;

  const { list, listRef, onlineRef, isLoading, errorText, exceptionHandler, isResponseLoaded, onRetry, empty } =
    useProfileListTab<EventCardRecord>({
      heldRows: props.eventsResponseData,
      heldNext: props.nextUrl,
      isDataLoaded: props.isEventsDataLoaded,
      setResponseData: (rows, next) => latest.current.setResponseDataForEvents(rows, next),
      fetchPage: async (request, cancelToken) => {
        // The query goes once, as parameters; `next` already holds it and is asked as received.
        const answer =
          request.page === 'next'
            ? await axiosGetUtils(request.address, { cancelToken })
            : await axiosGetUtils(GET_UPCOMING_EVENTS, {
                params: { organisation: latest.current.organistaionId, is_app: true },
                cancelToken,
              });
        const body: unknown = answer.data;
        const results = (body as { results?: unknown } | null)?.results;
        if (typeof body === 'object' && body !== null && Array.isArray(results))
          return { ...body, results: drawableEventRows(results) };
        return body;
      },
    });

  // After an event was created: the list starts again from its first page.
  const refresh = () => {
    const current = listRef.current;
    current.reset();
    if (onlineRef.current) current.reload();
  };

  const push = (id: string, name: string, params: Record<string, unknown>) =>
    void ports.navigation.push(latest.current.componentId, { kind: 'component', id, name, params });
  const openDetail = (event: EventCardRecord) =>
    push(ROUTE_COMPONENT_ID.EVENT_DETAILS, ROUTE_CONSTANTS.EVENT_DETAILS, {
      title: event.title,
      description: event.description,
      start_date: event.start_date,
      end_date: event.end_date,
      place: event.place,
    });
  const openCreate = () => push(ROUTE_COMPONENT_ID.CREATE_EVENT, ROUTE_CONSTANTS.CREATE_EVENT, { refresh });

  const placeholders = (
    <ScrollView scrollEnabled={false} testID={IDS.SKELETON} contentContainerStyle={styles.placeholders}>
      {PLACEHOLDER_ROWS.map((index) => (
        <EventsSkeleton key={index} />
      ))}
    </ScrollView>
  );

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
        ListEmptyComponent={
          empty.kind === 'placeholders' ? (
            placeholders
          ) : empty.kind === 'noData' ? (
            <ExceptionHandlerView
              testID={IDS.NO_DATA}
              errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
              noDataText={NO_DATA_FOUND.EVENTS}
            />
          ) : empty.kind === 'error' ? (
            <ExceptionHandlerView testID={IDS.ERROR} errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG} />
          ) : null
        }
        ListFooterComponent={
          exceptionHandler ? (
            isResponseLoaded ? null : (
              <View style={styles.noInternet}>
                <ExceptionHandlerView
                  testID={IDS.NO_INTERNET}
                  errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
                  retryOnClickHandler={onRetry}
                />
              </View>
            )
          ) : isLoading && list.rows.length > 0 ? (
            placeholders
          ) : null
        }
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

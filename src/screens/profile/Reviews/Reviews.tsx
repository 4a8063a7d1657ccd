/*
 * Shows an organisation's reviews as a paged list and swaps in the detail when a row is pressed.
 * On mount it checks the connection, then `usePagedList` loads pages through `fetchPage`, which
 * normalises the rows. Connectivity reaches the list through a ref, so callbacks see the current
 * value. Loading, error and empty states are drawn by `emptyView`, while the no-internet view sits
 * in the list footer.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  EXCEPTION_HANDLER_CONSTANTS,
  MAX_COUNT_TO_RENDER_FLATLIST,
  NAV_BAR_ICON_OPTION,
  PAGINATION_COUNT_FOR_LOADER,
} from '../../../constants/config';
import { DISPLAY_ORGANISATION_REVIEWS } from '../../../constants/endpoints';
import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { bottomTabSpace } from '../../../constants/styles';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource } from '../../../services/api';
import { usePagedList } from '../../../services/lists';
import { REQUEST_STATUS, requestErrorText } from '../../../services/requests/requestState';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { ReviewDetail } from '../ReviewDetail';
import { drawableReviewRows, type ReviewRecord } from '../ReviewDetail/reviewRecord';
import { REVIEWS_TEST_ID as IDS } from './ids';
import { ReviewCard } from './ReviewCard';
import { ReviewRowSkeleton } from './ReviewRowSkeleton';
import { ReviewsStyles as styles } from './ReviewsStyles';
import { REVIEWS } from './strings';

export type ReviewsProps = ScreenProps & { orgId?: number | string };

/**
 * Built once for the module; the indexes serve as keys of the skeleton rows.
 */
const PLACEHOLDER_ROWS = Array.from({ length: PAGINATION_COUNT_FOR_LOADER }, (_, index) => index);

/** The reviews contributors wrote about the organisation, paged; one opens in place. */
export function Reviews({ componentId, orgId }: ReviewsProps) {
  // All page requests share this source's token, so one cancel at unmount covers them.
  const cancelSource = useRef(createCancelSource());
  // A ref rather than state, because the mount effect sets it and calls `reload` at once, before
  // another render could happen.
  const onlineRef = useRef(true);
  // While true, the list gets no rows and the footer offers a retry; `retry` is what clears it.
  const [exceptionHandler, setExceptionHandler] = useState(false);
  const [openId, setOpenId] = useState<string | null>(null);
  const bottomSpace = bottomTabSpace(ports.appInfo.device.kind);

  const list = usePagedList<ReviewRecord, null>({
    initialQuery: null,
    initialStatus: REQUEST_STATUS.LOADING,
    isOnline: () => onlineRef.current,
    // An `orgId` of 58 gives `?organisation=58`. A missing id, `58a` or a number of 13 digits
    // fails the pattern and leaves the value blank.
    fetchPage: async (request) => {
      const cancelToken = cancelSource.current.token;
      const id = String(orgId ?? '');
      // No params: the first page is asked without a `format` field, `next` as received.
      const address =
        request.page === 'next'
          ? request.address
          : `${DISPLAY_ORGANISATION_REVIEWS}?organisation=${/^\d{1,12}$/.test(id) ? id : ''}`;
      const answer = await axiosGetUtils(address, { cancelToken });
      const body: unknown = answer.data;
      const results = (body as { results?: unknown } | null)?.results;
      // Keeps the other fields, such as `next`, and replaces the rows. From `[{ org_review_id: 2
      // }, {}, null]` one row with id '2' remains, so no row reaches the list with an empty key.
      if (typeof body === 'object' && body !== null && Array.isArray(results))
        return { ...body, results: drawableReviewRows(results) };
      return body;
    },
  });
  // Lets `onOffline` read the rows of the latest render, whichever render created the callback.
  const listRef = useRef(list);
  listRef.current = list;

  const connectivity = useConnectivityPattern({
    onOffline: () => {
      onlineRef.current = false;
      // Rows already loaded stay readable offline; only an empty list gives way to the no-internet
      // view.
      if (listRef.current.rows.length === 0) setExceptionHandler(true);
    },
  });
  onlineRef.current = connectivity.isNetworkConnected;

  // The ref is set before `reload` because `isOnline` reads it. Offline, no request is started and
  // the user goes on through `retry`.
  useEffect(() => {
    const source = cancelSource.current;
    void connectivity.controller.checkConnection().then((online) => {
      onlineRef.current = online;
      if (online) list.reload();
      else setExceptionHandler(true);
    });
    return () => source.cancel(CANCEL_REASONS.UNMOUNTED);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag is cleared first: while it is set, loaded rows and `emptyView` both stay hidden.
  const retry = () => {
    setExceptionHandler(false);
    list.reload();
  };

  const openReview = (row: ReviewRecord) => {
    if (connectivity.backOnline) connectivity.controller.hideSnackBar();
    setOpenId(row.org_review_id);
  };

  // Returns after all hooks have run, so their order holds. Reviews stays mounted under the
  // detail, and closing it shows the kept rows without a new request.
  if (openId !== null)
    return <ReviewDetail org_review_id={openId} onBackButtonClick={() => setOpenId(null)} />;

  const isLoading = list.request.status === REQUEST_STATUS.LOADING;
  const errorText = requestErrorText(list.request);
  // The order matters: loading is tested before the no-data case, or an unfinished request would
  // read as an organisation without reviews. It returns null when offline, so it does not compete
  // with the footer's view.
  const emptyView = () => {
    if (!connectivity.isNetworkConnected || exceptionHandler) return null;
    if (isLoading)
      return (
        <ScrollView testID={IDS.SKELETON} scrollEnabled={false} contentContainerStyle={{ paddingBottom: bottomSpace }}>
          {PLACEHOLDER_ROWS.map((index) => (
            <View key={index} style={styles.skeletonRow}>
              <ReviewRowSkeleton />
            </View>
          ))}
        </ScrollView>
      );
    if (errorText === ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG)
      return <ExceptionHandlerView testID={IDS.ERROR} errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG} />;
    if (errorText !== '')
      return (
        <Text testID={IDS.ERROR_TEXT} style={styles.plain}>
          {errorText}
        </Text>
      );
    // Reached with no error and nothing loading: the service sent no rows, or none with an id.
    return (
      <ExceptionHandlerView
        testID={IDS.NO_DATA}
        errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
        noDataText={REVIEWS.NO_REVIEWS}
      />
    );
  };

  return (
    <View style={styles.container} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={REVIEWS.REVIEWS}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => void ports.navigation.pop(componentId)}
      />
      <FlatList<ReviewRecord>
        testID={IDS.LIST}
        data={exceptionHandler ? [] : list.rows}
        keyExtractor={(row) => row.org_review_id}
        renderItem={({ item }) => (
          <Pressable
            testID={`${IDS.CARD}.${item.org_review_id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openReview(item)}
          >
            <ReviewCard items={item} />
            <View style={styles.divider} />
          </Pressable>
        )}
        initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
        maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
        onEndReachedThreshold={END_REACHED_TRESHOLD_FLATLIST}
        onEndReached={() => list.loadMore()}
        refreshing={list.refreshing}
        onRefresh={() => list.refresh()}
        ListEmptyComponent={emptyView()}
        ListFooterComponent={
          <View style={{ paddingBottom: bottomSpace }}>
            {exceptionHandler ? (
              <ExceptionHandlerView
                testID={IDS.NO_INTERNET}
                errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
                retryOnClickHandler={retry}
              />
            ) : null}
          </View>
        }
      />
      {connectivity.showSnackBar && list.rows.length > 0 ? <SnackBar {...toSnackBarProps(connectivity)} /> : null}
    </View>
  );
}

import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';
import type { CancelTokenSource } from 'axios';
import { AppButton } from '../../../components/AppButton';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  EXCEPTION_HANDLER_CONSTANTS,
  FLAT_LIST_COLUMNS,
  MAX_COUNT_TO_RENDER_FLATLIST,
} from '../../../constants/config';
import { DISPLAY_ORGANISATION_GALLERY } from '../../../constants/endpoints';
import { NGO_PROFILE_CONSTANT } from '../../../constants/ngoProfile';
import { ports } from '../../../platform/ports';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource } from '../../../services/api';
import { usePagedList, type PageRequest } from '../../../services/lists';
import { REQUEST_STATUS, requestErrorText } from '../../../services/requests/requestState';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { drawableGalleryRows } from '../NgoProfile/profileRecord';
import { NGO_PROFILE, NO_DATA_FOUND, REFRESH_KIND } from '../NgoProfile/strings';
import type { GalleryRow } from '../NgoProfile/types';
import { emptyGallery } from './emptyGallery';
import { GallerySkeleton } from './GallerySkeleton';
import { createGalleryStyles } from './GalleryStyles';
import { GALLERY_TEST_ID as IDS } from './ids';

export type GalleryProps = {
  imageResponseData: readonly GalleryRow[] | null;
  nextUrl: string;
  isGalleryDataLoaded: boolean;
  orgId: number | string;
  isRefreshAfterDeleteImage: boolean;
  isRefreshAfterUploadingImage: boolean;
  setResponseData: (rows: readonly GalleryRow[], next: string) => void;
  setRefresh: (kind: number, value: boolean) => void;
  displayImage: (
    imageUrl: string,
    shown: boolean,
    imageId: number | string,
    rows: readonly GalleryRow[],
    thumbnail: string,
  ) => void;
  toggleFileChooser: () => void;
};

const PLACEHOLDER_ROWS = Array.from({ length: 12 }, (_, index) => index);
const COLUMNS = Number(FLAT_LIST_COLUMNS.NO_OF_COLUMNS_TWO);

function Placeholders() {
  return (
    <ScrollView scrollEnabled={false} testID={IDS.SKELETON}>
      {PLACEHOLDER_ROWS.map((index) => (
        <GallerySkeleton key={index} />
      ))}
    </ScrollView>
  );
}

/** The organisation's pictures in two columns, paged, with "Add Image". */
export function Gallery(props: GalleryProps) {
  const styles = useMemo(() => createGalleryStyles(ports.appInfo.device.kind), []);
  const latest = useRef(props);
  latest.current = props;
  const held = props.imageResponseData && props.imageResponseData.length > 0 ? props.imageResponseData : null;
  const cancelSource = useRef<CancelTokenSource>(createCancelSource());
  useEffect(() => {
    const source = cancelSource.current;
    return () => source.cancel(CANCEL_REASONS.UNMOUNTED);
  }, []);
  const onlineRef = useRef(true);
  const [exceptionHandler, setExceptionHandler] = useState(false);
  const [isResponseLoaded, setIsResponseLoaded] = useState(props.isGalleryDataLoaded);

  const list = usePagedList<GalleryRow, null>({
    initialQuery: null,
    initialStatus: held ? REQUEST_STATUS.IDLE : REQUEST_STATUS.LOADING,
    initialPage: held ? { rows: held, next: props.nextUrl } : undefined,
    isOnline: () => onlineRef.current,
    fetchPage: async (request: PageRequest<null>) => {
      const cancelToken = cancelSource.current.token;
      // `next` already holds the query; asked as received.
      const answer =
        request.page === 'next'
          ? await axiosGetUtils(request.address, { cancelToken })
          : await axiosGetUtils(DISPLAY_ORGANISATION_GALLERY, {
              params: {
                display: NGO_PROFILE_CONSTANT.DISPLAY,
                organisation: latest.current.orgId,
                is_app: true,
              },
              cancelToken,
            });
      const body: unknown = answer.data;
      if (
        typeof body === 'object' &&
        body !== null &&
        Array.isArray((body as { results?: unknown }).results)
      ) {
        const page = body as { results: unknown[] };
        return { ...page, results: drawableGalleryRows(page.results) };
      }
      return body;
    },
  });
  const listRef = useRef(list);
  listRef.current = list;
  const isLoading = list.request.status === REQUEST_STATUS.LOADING;
  const errorText = requestErrorText(list.request);

  // Every ended load hands the rows back to the profile screen, which keeps them for the next visit.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) {
      const status = list.request.status;
      if (status === REQUEST_STATUS.LOADED || status === REQUEST_STATUS.EMPTY) setIsResponseLoaded(true);
      if (status !== REQUEST_STATUS.OFFLINE) latest.current.setResponseData(list.rows, list.next);
    }
    wasLoading.current = isLoading;
  }, [isLoading, list.request.status, list.rows, list.next]);

  const connectivity = useConnectivityPattern({
    onOffline: () => {
      onlineRef.current = false;
      const current = listRef.current;
      if (current.rows.length > 0) return;
      const loading = current.request.status === REQUEST_STATUS.LOADING;
      if (loading || (!isResponseLoaded && requestErrorText(current.request) !== ''))
        setExceptionHandler(true);
    },
  });
  onlineRef.current = connectivity.isNetworkConnected;

  useEffect(() => {
    void connectivity.controller.checkConnection().then((online) => {
      onlineRef.current = online;
      if (online && !held) list.reload();
      else if (!online && !held) setExceptionHandler(true);
    });
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change in the profile screen asks the first page again, online or not the flag is lowered.
  useEffect(() => {
    const kind = props.isRefreshAfterDeleteImage
      ? REFRESH_KIND.DELETE
      : props.isRefreshAfterUploadingImage
        ? REFRESH_KIND.UPLOAD
        : null;
    if (kind === null) return;
    if (onlineRef.current) listRef.current.refresh();
    latest.current.setRefresh(kind, false);
  }, [props.isRefreshAfterDeleteImage, props.isRefreshAfterUploadingImage]);

  const onRetry = () => {
    if (!onlineRef.current) return;
    setExceptionHandler(false);
    const rowsHeld = latest.current.imageResponseData;
    if (!rowsHeld || rowsHeld.length === 0) list.reload();
  };

  const empty = emptyGallery({
    isOnline: connectivity.isNetworkConnected,
    exceptionHandler,
    isLoading,
    errorText,
    isResponseLoaded,
  });

  return (
    <View style={styles.tab} testID={IDS.TAB}>
      <FlatList<GalleryRow>
        testID={IDS.GRID}
        style={styles.grid}
        data={exceptionHandler ? [] : list.rows}
        numColumns={COLUMNS}
        keyExtractor={(row) => String(row.image_id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`${IDS.CELL}.${item.image_id}`}
            accessibilityRole="imagebutton"
            style={styles.cell}
            onPress={() => {
              if (!onlineRef.current) return;
              latest.current.displayImage(
                item.img_url,
                true,
                item.image_id,
                listRef.current.rows,
                item.img_url_thumbnail,
              );
            }}
          >
            <Image source={{ uri: item.img_url_thumbnail }} style={styles.thumbnail} resizeMode="cover" />
          </Pressable>
        )}
        initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
        maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
        onEndReachedThreshold={END_REACHED_TRESHOLD_FLATLIST}
        onEndReached={() => list.loadMore()}
        refreshing={list.refreshing}
        onRefresh={() => list.refresh()}
        ListEmptyComponent={
          empty.kind === 'placeholders' ? (
            <Placeholders />
          ) : empty.kind === 'noData' ? (
            <ExceptionHandlerView
              testID={IDS.NO_DATA}
              errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
              noDataText={NO_DATA_FOUND.IMAGES}
            />
          ) : empty.kind === 'error' ? (
            <ExceptionHandlerView
              testID={IDS.ERROR}
              errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG}
            />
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
            <Placeholders />
          ) : null
        }
      />
      {errorText === '' ? (
        <AppButton
          testID={IDS.ADD_IMAGE}
          title={NGO_PROFILE.ADD_IMAGES}
          style={styles.addImage}
          onPress={() => latest.current.toggleFileChooser()}
        />
      ) : null}
    </View>
  );
}

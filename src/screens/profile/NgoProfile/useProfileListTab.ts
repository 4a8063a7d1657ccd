/*
 * Drives one paged tab of the profile screen. It starts from the rows the screen kept from an
 * earlier visit, or loads the first page once the connection check says online. Pages come through
 * fetchProfilePage, which drops the rows the tab cannot draw before the list sees them. When a
 * load ends, the rows go back to the screen through setResponseData. The connection, the error
 * text and the loaded flag together decide what an empty tab shows.
 */
import { useEffect, useRef, useState } from 'react';
import type { CancelToken, CancelTokenSource } from 'axios';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource } from '../../../services/api';
import { usePagedList, type PageRequest } from '../../../services/lists';
import { REQUEST_STATUS, requestErrorText } from '../../../services/requests/requestState';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { emptyGallery } from '../Gallery/emptyGallery';

export type ProfileListTabOptions<Row> = {
  heldRows: readonly Row[] | null;
  heldNext: string;
  isDataLoaded: boolean;
  /** The first page's path and query; `next` already holds the query and is asked as received. */
  firstPage: () => { path: string; params: Record<string, unknown> };
  /** The rows of a page that the tab can draw. */
  drawableRows: (results: readonly unknown[]) => Row[];
  /** Every ended load hands the rows back to the profile screen, which keeps them for the next visit. */
  setResponseData: (rows: readonly Row[], next: string) => void;
};

/**
 * The first page is built from the tab's own path and query, while later ones are asked at the
 * address the list hands over. A body without a results array is returned untouched, for the list
 * to judge.
 */
async function fetchProfilePage<Row>(
  request: PageRequest<null>,
  options: ProfileListTabOptions<Row>,
  cancelToken: CancelToken,
): Promise<unknown> {
  const first = request.page === 'next' ? null : options.firstPage();
  const answer = first
    ? await axiosGetUtils(first.path, { params: first.params, cancelToken })
    : await axiosGetUtils(request.page === 'next' ? request.address : '', { cancelToken });
  const body: unknown = answer.data;
  const results = (body as { results?: unknown } | null)?.results;
  // The spread keeps the other fields of the page, and only the rows are replaced.
  if (typeof body === 'object' && body !== null && Array.isArray(results))
    return { ...body, results: options.drawableRows(results) };
  return body;
}

/** A paged tab of the profile screen: its list, connectivity, no-internet view and hand-back. */
export function useProfileListTab<Row>(options: ProfileListTabOptions<Row>) {
  const latest = useRef(options);
  latest.current = options;
  // An empty kept list counts as none, so such a tab asks the service again.
  const held = options.heldRows && options.heldRows.length > 0 ? options.heldRows : null;
  const cancelSource = useRef<CancelTokenSource>(createCancelSource());
  useEffect(() => {
    const source = cancelSource.current;
    return () => source.cancel(CANCEL_REASONS.UNMOUNTED);
  }, []);
  // Mirrors the connection in a ref, so that callbacks outside a render read its current value.
  const onlineRef = useRef(true);
  const [exceptionHandler, setExceptionHandler] = useState(false);
  const [isResponseLoaded, setIsResponseLoaded] = useState(options.isDataLoaded);

  // With kept rows the list starts idle on them. Without any it starts as loading, so the wait for
  // the connection check already looks like a load.
  const list = usePagedList<Row, null>({
    initialQuery: null,
    initialStatus: held ? REQUEST_STATUS.IDLE : REQUEST_STATUS.LOADING,
    initialPage: held ? { rows: held, next: options.heldNext } : undefined,
    isOnline: () => onlineRef.current,
    fetchPage: (request) => fetchProfilePage(request, latest.current, cancelSource.current.token),
  });
  const listRef = useRef(list);
  listRef.current = list;
  const isLoading = list.request.status === REQUEST_STATUS.LOADING;
  const errorText = requestErrorText(list.request);

  // Remembers the previous loading state, so the effect acts only when a load has just ended and
  // not on later changes of the rows alone.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) {
      const status = list.request.status;
      if (status === REQUEST_STATUS.LOADED || status === REQUEST_STATUS.EMPTY) setIsResponseLoaded(true);
      // A failed load hands its rows back too. One that ended offline does not, which leaves what
      // the screen keeps unchanged.
      if (status !== REQUEST_STATUS.OFFLINE) latest.current.setResponseData(list.rows, list.next);
    }
    wasLoading.current = isLoading;
  }, [isLoading, list.request.status, list.rows, list.next]);

  const connectivity = useConnectivityPattern({
    onOffline: () => {
      onlineRef.current = false;
      const current = listRef.current;
      // Rows already on the tab stay visible; the no-internet view is only for a tab without any.
      if (current.rows.length > 0) return;
      const loading = current.request.status === REQUEST_STATUS.LOADING;
      // Raised when the connection drops during a load, or after an error when no load has
      // succeeded yet.
      if (loading || (!isResponseLoaded && requestErrorText(current.request) !== ''))
        setExceptionHandler(true);
    },
  });
  onlineRef.current = connectivity.isNetworkConnected;

  // Kept rows need neither a request nor the no-internet view, so the check then only updates the
  // ref.
  useEffect(() => {
    void connectivity.controller.checkConnection().then((online) => {
      onlineRef.current = online;
      if (online && !held) list.reload();
      else if (!online && !held) setExceptionHandler(true);
    });
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing while offline, so the no-internet view stays until a retry can work. A reload
  // follows only when the screen keeps no rows.
  const onRetry = () => {
    if (!onlineRef.current) return;
    setExceptionHandler(false);
    const rowsHeld = latest.current.heldRows;
    if (!rowsHeld || rowsHeld.length === 0) list.reload();
  };

  const empty = emptyGallery({
    isOnline: connectivity.isNetworkConnected,
    exceptionHandler,
    isLoading,
    errorText,
    isResponseLoaded,
  });

  return {
    list,
    listRef,
    onlineRef,
    isLoading,
    errorText,
    exceptionHandler,
    isResponseLoaded,
    onRetry,
    empty,
  };
}

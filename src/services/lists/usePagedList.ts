/*
 * Keeps one createPagedList instance per mounted component and renders again from its snapshots.
 * The instance reaches the caller's functions through a ref.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPagedList, type PagedList, type PagedListOptions, type PagedListSnapshot } from './pagedList';

export type UsePagedListResult<Row, Query> = PagedListSnapshot<Row, Query> &
  Omit<PagedList<Row, Query>, 'getSnapshot' | 'subscribe' | 'dispose'>;

/**
 * One paged list for a screen, alive while the screen is mounted; the latest `fetchPage` and
 * `isOnline` given are the ones used.
 */
export function usePagedList<Row, Query>(
  options: PagedListOptions<Query, Row>,
): UsePagedListResult<Row, Query> {
  const latest = useRef(options);
  // Without a dependency list this runs after every commit, so the ref follows each render.
  useEffect(() => {
    latest.current = options;
  });
  // Runs on the first render only, so later changes to the initial options have no effect.
  const [list] = useState(() =>
    createPagedList<Row, Query>({
      initialQuery: options.initialQuery,
      initialStatus: options.initialStatus,
      initialPage: options.initialPage,
      // Passing options.fetchPage itself would tie the list to the first render's function.
      fetchPage: (request) => latest.current.fetchPage(request),
      isOnline: () => latest.current.isOnline(),
    }),
  );
  useEffect(() => () => list.dispose(), [list]);
  const snapshot = useSyncExternalStore(list.subscribe, list.getSnapshot, list.getSnapshot);
  return {
    ...snapshot,
    load: list.load,
    reload: list.reload,
    refresh: list.refresh,
    loadMore: list.loadMore,
    reset: list.reset,
    wentOffline: list.wentOffline,
  };
}

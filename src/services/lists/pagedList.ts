import { PAGINATION_COUNT_FOR_LOADER } from '../../constants/config';
import { ERROR_CODES_STRINGS } from '../../constants/errorCodes';
import {
  REQUEST_STATUS,
  requestEmpty,
  requestFailed,
  requestIdle,
  requestLoaded,
  requestLoading,
  requestOffline,
  requestStateAfterFailure,
  type RequestState,
} from '../requests/requestState';

/** What the list asks for: its first page with the applied query, or a `next` address as received. */
export type PageRequest<Query> = { page: 'first'; query: Query } | { page: 'next'; address: string };

export type PagedListOptions<Query, Row = unknown> = {
  /** Sends the request; resolves with the answer's body (a paged answer with `results` and `next`). */
  fetchPage(request: PageRequest<Query>): Promise<unknown>;
  /** The device's connection now, as the screen knows it. */
  isOnline(): boolean;
  /** The filter and search applied before any is chosen. */
  initialQuery: Query;
  /** A list that shows its placeholders from the first frame starts as loading. */
  initialStatus?: typeof REQUEST_STATUS.IDLE | typeof REQUEST_STATUS.LOADING;
  /** Rows received earlier (a tab created again), shown as loaded, with their `next`. */
  initialPage?: { rows: readonly Row[]; next: string };
};

export type PagedListSnapshot<Row, Query> = {
  /** The rows in arrival order. */
  rows: readonly Row[];
  /** The address of the following page; "" when there is none. */
  next: string;
  /** The list's last request: loading while a page is asked, empty for a first page without rows. */
  request: RequestState<void>;
  /** The pull-down indicator. */
  refreshing: boolean;
  /** The filter and search the first pages are asked with. */
  query: Query;
  /** Placeholder rows to draw: 12 while a page loads, else none. */
  placeholderCount: number;
};

export type PagedList<Row, Query> = {
  getSnapshot(): PagedListSnapshot<Row, Query>;
  subscribe(listener: () => void): () => void;
  /** Applies a new filter or search and asks its first page (offline: marks the list offline). */
  load(query: Query): void;
  /** Asks the first page again with the applied filter and search. */
  reload(): void;
  /** Pull-down: empties the list and asks its first page again; offline it does nothing. */
  refresh(): void;
  /** The end of the list was reached: asks `next` unchanged when there is one, nothing loads and online. */
  loadMore(): void;
  /** Empties the list without asking; an answer still under way is dropped. */
  reset(): void;
  /**
   * The device went offline: a page still under way is dropped and the list stops loading,
   * keeping its rows and `next`, so it never waits on an answer that may not come.
   */
  wentOffline(): void;
  /** The screen is gone: every answer still under way is dropped, nothing else changes. */
  dispose(): void;
};

type Page<Row> = { results: Row[]; next: string };

/** A paged answer as the list can use it, or null when it is malformed. */
export function readPage<Row>(body: unknown): Page<Row> | null {
  if (typeof body !== 'object' || body === null) return null;
  const { results, next } = body as { results?: unknown; next?: unknown };
  if (!Array.isArray(results)) return null;
  return { results: results as Row[], next: typeof next === 'string' ? next : '' };
}

const LOADED: RequestState<void> = requestLoaded(undefined);

/** One paged list: its rows, `next`, request state and applied query, one load at a time. */
export function createPagedList<Row, Query>(options: PagedListOptions<Query, Row>): PagedList<Row, Query> {
  const listeners = new Set<() => void>();
  const held = options.initialPage && options.initialPage.rows.length > 0 ? options.initialPage : null;
  let snapshot: PagedListSnapshot<Row, Query> = {
    rows: held ? [...held.rows] : [],
    next: held ? held.next : '',
    request: held
      ? LOADED
      : options.initialStatus === REQUEST_STATUS.LOADING
        ? requestLoading()
        : requestIdle(),
    refreshing: false,
    query: options.initialQuery,
    placeholderCount:
      !held && options.initialStatus === REQUEST_STATUS.LOADING ? PAGINATION_COUNT_FOR_LOADER : 0,
  };
  // Each request carries the generation it was sent in; a later first page, reset or dispose moves
  // it on, so an answer of an earlier one is never appended.
  let generation = 0;
  let inFlight = false;

  const update = (patch: Partial<PagedListSnapshot<Row, Query>>) => {
    const next = { ...snapshot, ...patch };
    next.placeholderCount = next.request.status === REQUEST_STATUS.LOADING ? PAGINATION_COUNT_FOR_LOADER : 0;
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };

  const settle = (sent: number, patch: Partial<PagedListSnapshot<Row, Query>>) => {
    if (sent !== generation) return;
    inFlight = false;
    update({ ...patch, refreshing: false });
  };

  const send = (request: PageRequest<Query>) => {
    const sent = generation;
    inFlight = true;
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(options.fetchPage(request));
    } catch (failure) {
      answer = Promise.reject(failure);
    }
    answer.then(
      (body) => {
        const page = readPage<Row>(body);
        if (!page) {
          settle(sent, {
            request: options.isOnline()
              ? requestFailed(ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG)
              : requestOffline(),
          });
          return;
        }
        const rows = [...snapshot.rows, ...page.results];
        settle(sent, { rows, next: page.next, request: rows.length === 0 ? requestEmpty() : LOADED });
      },
      (failure: unknown) => {
        const after = requestStateAfterFailure(failure, options.isOnline());
        // A cancellation leaves the list as it is: the screen that cancelled is going away.
        if (after === null) return;
        settle(sent, { request: after });
      },
    );
  };

  const askFirstPage = (patch: Partial<PagedListSnapshot<Row, Query>>) => {
    const query = patch.query ?? snapshot.query;
    if (!options.isOnline()) {
      update({ ...patch, request: requestOffline() });
      return;
    }
    generation += 1;
    update({ ...patch, rows: [], next: '', request: requestLoading() });
    send({ page: 'first', query });
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load(query) {
      askFirstPage({ query });
    },
    reload() {
      askFirstPage({});
    },
    refresh() {
      if (!options.isOnline()) return;
      askFirstPage({ refreshing: true });
    },
    loadMore() {
      if (inFlight || snapshot.next === '' || !options.isOnline()) return;
      update({ request: requestLoading() });
      send({ page: 'next', address: snapshot.next });
    },
    reset() {
      generation += 1;
      inFlight = false;
      update({ rows: [], next: '', request: requestIdle(), refreshing: false });
    },
    wentOffline() {
      if (snapshot.request.status !== REQUEST_STATUS.LOADING) return;
      generation += 1;
      inFlight = false;
      update({ request: requestOffline(), refreshing: false });
    },
    dispose() {
      generation += 1;
      inFlight = false;
    },
  };
}

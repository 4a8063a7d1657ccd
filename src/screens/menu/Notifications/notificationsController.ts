import { getRequestFailureText } from '../../../services/api/failures';
import { readNotificationCount, readNotificationPage, type NotificationRow } from './notificationRow';

export type NotificationsDeps = {
  /** The first page: resolves with the answer's body. */
  fetchList(): Promise<unknown>;
  /** The unread count: resolves with the answer's body. */
  fetchCount(): Promise<unknown>;
  /** A `next` address, asked unchanged. */
  fetchPage(address: string): Promise<unknown>;
  isOnline(): boolean;
  /** " " shows the tab's dot, "" removes it. */
  setBadge(badge: ' ' | ''): void;
  /** The tab shown first: a refresh leaves `renderData` set. */
  isActiveTab: boolean;
};

export type NotificationsSnapshot = {
  rows: readonly NotificationRow[];
  /** null before the first page; "" after the last one. */
  nextUrl: string | null;
  /** "" while no count is known. */
  activeNotificationCount: number | '';
  isLoading: boolean;
  /** "" or the text of the last failed first load. */
  errorText: string;
  /** A selection of the tab has started the first load. */
  renderData: boolean;
  /** The no-internet view with Retry stands below the (empty) list. */
  exceptionHandler: boolean;
};

export type NotificationsController = {
  getSnapshot(): NotificationsSnapshot;
  subscribe(listener: () => void): () => void;
  /**
   * The tab was selected (or is the active one at creation): with an empty list and no first load
   * yet, asks `checkConnection` once and loads when online.
   */
  tabSelected(checkConnection: () => Promise<boolean>): void;
  /** Pull-down and the reload flag: empties the list and loads it again; offline nothing. */
  refresh(): void;
  /** The end of the list was reached, or the connection came back: the next page. */
  loadMore(): void;
  retry(): void;
  /** A detail screen marked this task viewed. */
  updateNotificationStatus(taskId: unknown): void;
  wentOffline(): void;
  dispose(): void;
};

const badgeFor = (count: number): ' ' | '' => (count > 0 ? ' ' : '');

/** The Notifications list without React: the count with the first page, paging and viewed marks. */
export function createNotificationsController(deps: NotificationsDeps): NotificationsController {
  const listeners = new Set<() => void>();
  let snapshot: NotificationsSnapshot = {
    rows: [],
    nextUrl: null,
    activeNotificationCount: '',
    isLoading: true,
    errorText: '',
    renderData: false,
    exceptionHandler: false,
  };
  // Every first load moves the generation on: an answer of an earlier load, or a page asked
  // before it, is dropped, so rows are never appended twice.
  let generation = 0;
  let inFlight = false;
  let disposed = false;

  const patch = (next: Partial<NotificationsSnapshot>) => {
    if (disposed) return;
    snapshot = { ...snapshot, ...next };
    for (const listener of [...listeners]) listener();
  };

  const applyPage = (body: unknown): Partial<NotificationsSnapshot> => {
    const page = readNotificationPage(body);
    if (page === null) return {};
    return { rows: [...snapshot.rows, ...page.rows], nextUrl: page.next };
  };

  const setCount = (count: number) => {
    deps.setBadge(badgeFor(count));
    return count;
  };

  const getNotificationCountWithList = () => {
    generation += 1;
    const sent = generation;
    inFlight = true;
    patch({ isLoading: true });
    Promise.all([deps.fetchList(), deps.fetchCount()]).then(
      ([list, count]) => {
        if (sent !== generation || disposed) return;
        inFlight = false;
        const next: Partial<NotificationsSnapshot> = { ...applyPage(list), isLoading: false };
        const unread = readNotificationCount(count);
        if (unread !== null) next.activeNotificationCount = setCount(unread);
        if ((next.rows ?? snapshot.rows).length > 0) next.exceptionHandler = false;
        patch(next);
      },
      (failure: unknown) => {
        if (sent !== generation || disposed) return;
        inFlight = false;
        const text = getRequestFailureText(failure);
        // A cancelled request belongs to a screen that is closing.
        if (text === null) return;
        patch({ errorText: text, isLoading: false });
      },
    );
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    tabSelected(checkConnection) {
      // Set at once, so a second selection (or event) before the answer starts nothing more.
      if (snapshot.rows.length > 0 || snapshot.renderData || inFlight) return;
      patch({ renderData: true });
      void checkConnection().then((online) => {
        if (disposed) return;
        if (online) getNotificationCountWithList();
        else patch({ exceptionHandler: true });
      });
    },
    refresh() {
      if (!deps.isOnline()) return;
      patch({
        activeNotificationCount: '',
        rows: [],
        nextUrl: null,
        errorText: '',
        renderData: deps.isActiveTab,
        exceptionHandler: false,
      });
      getNotificationCountWithList();
    },
    loadMore() {
      const address = snapshot.nextUrl;
      if (address === null || address === '' || inFlight || !deps.isOnline()) return;
      const sent = generation;
      inFlight = true;
      patch({ isLoading: true });
      const settle = (next: Partial<NotificationsSnapshot>) => {
        if (sent !== generation || disposed) return;
        inFlight = false;
        patch({ ...next, isLoading: false });
      };
      deps.fetchPage(address).then(
        (body) => settle(applyPage(body)),
        // A failed page is silent: the end of the list asks again.
        (failure: unknown) => {
          if (getRequestFailureText(failure) !== null) settle({});
        },
      );
    },
    retry() {
      if (!deps.isOnline()) return;
      patch({ exceptionHandler: false, errorText: '' });
      getNotificationCountWithList();
    },
    updateNotificationStatus(taskId) {
      const index = snapshot.rows.findIndex((row) => String(row.task_id) === String(taskId));
      const row = snapshot.rows[index];
      // A row read already lowers nothing: the count holds only unread ones.
      if (row === undefined || row.is_viewed) return;
      const rows = [...snapshot.rows];
      rows[index] = { ...row, is_viewed: true };
      const count = snapshot.activeNotificationCount;
      patch({ rows, activeNotificationCount: count === '' ? '' : setCount(count - 1) });
    },
    wentOffline() {
      if (snapshot.rows.length === 0) patch({ exceptionHandler: true });
    },
    dispose() {
      disposed = true;
      generation += 1;
      listeners.clear();
    },
  };
}

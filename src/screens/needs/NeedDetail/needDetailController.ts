import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import {
  REQUEST_STATUS,
  requestFailed,
  requestIdle,
  requestLoaded,
  requestLoading,
  requestOffline,
  requestStateAfterFailure,
  type RequestState,
} from '../../../services/requests/requestState';
import type { RepostRecord } from '../../../store/types';
import { unreadTaskId } from './detailParams';
import { buildRepostRecord, isNeedCompleted, isRepostEnabled, type NeedDetailRecord } from './needRecord';

export type NeedDetailDeps = {
  /** The need's id, checked; null when the opener gave none that the service could have issued. */
  needsId: string | null;
  taskData?: unknown;
  isOnline(): boolean;
  fetchDetail(needsId: string): Promise<unknown>;
  postClose(needsId: string): Promise<unknown>;
  postViewed(taskId: string | number): Promise<unknown>;
  /** The opener's `updateNotificationStatus`. */
  notificationViewed(taskId: string | number): void;
  showLoader(): void;
  hideLoader(): void;
  /** "SUCCESS"; its OK runs `onOk`. */
  showClosedPopover(onOk: () => void): void;
  showCloseFailedPopover(): void;
  /** The opener's `isNeedClosed`, then the pop. */
  leaveAfterClose(): void;
  repost(record: RepostRecord): void;
};

export type NeedDetailSnapshot = {
  /** Loaded: the record; offline: the no-internet view; failed: something went wrong; idle: an empty body. */
  detail: RequestState<NeedDetailRecord>;
  showFullDescription: boolean;
  /** The close request runs under the loader. */
  showPostLoader: boolean;
  isRepostEnabled: boolean;
  /** This screen marked the notification task viewed. */
  markedViewed: boolean;
};

export type NeedDetailController = {
  getSnapshot(): NeedDetailSnapshot;
  subscribe(listener: () => void): () => void;
  /** Created: load when online, else the no-internet view. */
  start(): void;
  retry(): void;
  setShowFullDescription(show: boolean): void;
  closeOrRespostNeed(): void;
  dispose(): void;
};

const isRecord = (value: unknown): value is NeedDetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The need detail without React: the record's request, close, repost and the mark-viewed duty. */
export function createNeedDetailController(deps: NeedDetailDeps): NeedDetailController {
  const listeners = new Set<() => void>();
  let disposed = false;
  let snapshot: NeedDetailSnapshot = {
    detail: requestIdle(),
    showFullDescription: false,
    showPostLoader: false,
    isRepostEnabled: false,
    markedViewed: false,
  };
  const patch = (next: Partial<NeedDetailSnapshot>) => {
    if (disposed) return;
    snapshot = { ...snapshot, ...next };
    for (const listener of [...listeners]) listener();
  };

  const markViewed = () => {
    const taskId = unreadTaskId(deps.taskData);
    if (taskId === null || !deps.isOnline()) return;
    deps.postViewed(taskId).then(
      () => {
        if (disposed) return;
        patch({ markedViewed: true });
        deps.notificationViewed(taskId);
      },
      // The notification simply stays unread.
      () => undefined,
    );
  };

  const load = () => {
    if (!deps.isOnline()) {
      patch({ detail: requestOffline() });
      return;
    }
    // A row or a message without a usable id asks for nothing and says so.
    if (deps.needsId === null) {
      patch({ detail: requestFailed(ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG) });
      return;
    }
    patch({ detail: requestLoading() });
    deps.fetchDetail(deps.needsId).then(
      (body) => {
        if (!isRecord(body)) {
          patch({ detail: requestIdle(), isRepostEnabled: false });
          return;
        }
        patch({ detail: requestLoaded(body), isRepostEnabled: isRepostEnabled(body) });
        markViewed();
      },
      (failure: unknown) => {
        const after = requestStateAfterFailure(failure, true);
        if (after === null) return;
        patch({ detail: after });
      },
    );
  };

  let closing = false;
  const closeNeed = (needsId: string) => {
    // One close at a time: a second press while the request runs does nothing.
    if (closing) return;
    closing = true;
    patch({ showPostLoader: true });
    deps.showLoader();
    deps.postClose(needsId).then(
      () => {
        closing = false;
        deps.showClosedPopover(() => deps.leaveAfterClose());
        patch({ showPostLoader: false });
        deps.hideLoader();
      },
      () => {
        closing = false;
        deps.showCloseFailedPopover();
        patch({ showPostLoader: false });
        deps.hideLoader();
      },
    );
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: load,
    retry() {
      if (!deps.isOnline()) return;
      load();
    },
    setShowFullDescription(show) {
      patch({ showFullDescription: show });
    },
    closeOrRespostNeed() {
      if (!deps.isOnline() || snapshot.detail.status !== REQUEST_STATUS.LOADED) return;
      const record = snapshot.detail.data;
      if (!isNeedCompleted(record)) {
        if (deps.needsId !== null) closeNeed(deps.needsId);
        return;
      }
      if (snapshot.isRepostEnabled) deps.repost(buildRepostRecord(record));
    },
    dispose() {
      disposed = true;
      listeners.clear();
    },
  };
}

import { BACK_ONLINE_SEC } from '../../constants/config';
import { SNACK_BAR_TEXT } from '../../constants/strings';
import { CONNECTIVITY_EVENT } from '../../platform/connectivity/types';
import type { ConnectivityPort } from '../../platform/connectivity/types';

export type ConnectivitySnapshot = {
  isNetworkConnected: boolean;
  showSnackBar: boolean;
  backOnline: boolean;
  snackBarMessage: string;
};

export type ConnectivityPatternOptions = {
  connectivity: ConnectivityPort;
  /** Runs when "Back Online" has been shown for its time: retry what failed while offline. */
  onBackOnline?: () => void;
  /** Runs when the connection is lost (stop loading indicators). */
  onOffline?: () => void;
  /**
   * "keep": going offline leaves the message as it is (a failure text stays with its
   * "Retry"); "replace" (the default): going offline shows "No internet connection".
   */
  offlineMessage?: 'replace' | 'keep';
  backOnlineMs?: number;
};

export type ConnectivityController = {
  getSnapshot(): ConnectivitySnapshot;
  subscribe(listener: () => void): () => void;
  /** Subscribes to connectivity changes; a second call does nothing. */
  start(): void;
  /** Removes exactly the subscription `start` made and drops a pending timer. */
  stop(): void;
  /** Asks the connectivity service once and records the answer. */
  checkConnection(): Promise<boolean>;
  /** Shows the bar, with a new message when one is given. */
  showSnackBar(message?: string): void;
  hideSnackBar(): void;
  /** Before a request: false (and the bar shown) when offline. */
  requireConnection(): boolean;
  /** The screen is shown again: when connected, drop the timer and hide the bar. Gives the connection state. */
  screenShownAgain(): boolean;
  /** The handler given to the connectivity service, for screens that feed it themselves. */
  networkConnectivityListener(isConnected: boolean): void;
};

/** One screen's connectivity state, its snack bar and its own back-online timer. */
export function createConnectivityPattern(options: ConnectivityPatternOptions): ConnectivityController {
  const backOnlineMs = options.backOnlineMs ?? BACK_ONLINE_SEC;
  const listeners = new Set<() => void>();
  let snapshot: ConnectivitySnapshot = {
    isNetworkConnected: true,
    showSnackBar: false,
    backOnline: false,
    snackBarMessage: SNACK_BAR_TEXT.NO_INTERNET,
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;

  const update = (patch: Partial<ConnectivitySnapshot>) => {
    const next = { ...snapshot, ...patch };
    if ((Object.keys(next) as (keyof ConnectivitySnapshot)[]).every((key) => next[key] === snapshot[key]))
      return;
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };

  const dropTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  function networkConnectivityListener(isConnected: boolean) {
    if (!isConnected) {
      dropTimer();
      update({
        isNetworkConnected: false,
        showSnackBar: true,
        backOnline: false,
        ...(options.offlineMessage === 'keep' ? {} : { snackBarMessage: SNACK_BAR_TEXT.NO_INTERNET }),
      });
      options.onOffline?.();
      return;
    }
    if (!snapshot.showSnackBar) {
      update({ isNetworkConnected: true });
      return;
    }
    dropTimer();
    update({ isNetworkConnected: true, backOnline: true });
    timer = setTimeout(() => {
      timer = undefined;
      update({ showSnackBar: false, backOnline: false });
      options.onBackOnline?.();
    }, backOnlineMs);
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    start() {
      if (started) return;
      started = true;
      options.connectivity.addEventListener(CONNECTIVITY_EVENT, networkConnectivityListener);
    },
    stop() {
      if (started) options.connectivity.removeEventListener(CONNECTIVITY_EVENT, networkConnectivityListener);
      started = false;
      dropTimer();
    },
    async checkConnection() {
      const connected = await options.connectivity.isConnected();
      update({ isNetworkConnected: connected });
      return connected;
    },
    showSnackBar(message) {
      update({ showSnackBar: true, ...(message === undefined ? {} : { snackBarMessage: message }) });
    },
    hideSnackBar() {
      dropTimer();
      update({ showSnackBar: false, backOnline: false });
    },
    requireConnection() {
      if (snapshot.isNetworkConnected) return true;
      update({ showSnackBar: true });
      return false;
    },
    screenShownAgain() {
      if (!snapshot.isNetworkConnected) return false;
      dropTimer();
      update({ showSnackBar: false, backOnline: false });
      return true;
    },
    networkConnectivityListener,
  };
}

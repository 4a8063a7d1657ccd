import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { SNACK_BAR_TEXT } from '../../constants/strings';
import { ports } from '../../platform/ports';
import type { SnackBarProps } from '../../components/SnackBar';
import { createConnectivityPattern } from './connectivityPattern';
import type {
  ConnectivityController,
  ConnectivityPatternOptions,
  ConnectivitySnapshot,
} from './connectivityPattern';

export type UseConnectivityPatternOptions = Partial<ConnectivityPatternOptions>;

export type ConnectivityPatternResult = ConnectivitySnapshot & { controller: ConnectivityController };

/**
 * The connectivity pattern for a screen: subscribed while the screen is mounted, with its own
 * back-online timer; the latest callbacks given are the ones run.
 */
export function useConnectivityPattern(
  options: UseConnectivityPatternOptions = {},
): ConnectivityPatternResult {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [controller] = useState(() =>
    createConnectivityPattern({
      connectivity: options.connectivity ?? ports.connectivity,
      offlineMessage: options.offlineMessage,
      backOnlineMs: options.backOnlineMs,
      onBackOnline: () => latest.current.onBackOnline?.(),
      onOffline: () => latest.current.onOffline?.(),
    }),
  );
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return { ...snapshot, controller };
}

/**
 * What the snack bar is given: a failure text carries "Retry" and never turns to
 * "Back Online"; any other message shows "Back Online" while it is due.
 */
export function toSnackBarProps(
  snapshot: ConnectivitySnapshot,
  onRetry?: () => void,
  isKeyBoardVisible = false,
): SnackBarProps {
  const failed = onRetry !== undefined && snapshot.snackBarMessage === SNACK_BAR_TEXT.SOMETHING_WENT_WRONG;
  return {
    snackBarMessage: snapshot.snackBarMessage,
    backOnline: failed ? false : snapshot.backOnline,
    toDoText: failed ? SNACK_BAR_TEXT.RETRY : undefined,
    toDoFunction: failed ? onRetry : undefined,
    isKeyBoardVisible,
  };
}

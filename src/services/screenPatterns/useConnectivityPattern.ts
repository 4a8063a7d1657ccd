import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ports } from '../../platform/ports';
import { createConnectivityPattern } from './connectivityPattern';
import type {
  ConnectivityController,
  ConnectivityPatternOptions,
  ConnectivitySnapshot,
} from './connectivityPattern';

/** The screen's connectivity is always the registry's. */
export type UseConnectivityPatternOptions = Partial<Omit<ConnectivityPatternOptions, 'connectivity'>>;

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
      connectivity: ports.connectivity,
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

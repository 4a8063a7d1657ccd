import { createConnectivityCore } from './listeners';
import type { ConnectivityPort } from './types';

export type MemoryConnectivity = ConnectivityPort & {
  setOnline(): void;
  setOffline(): void;
  listenerCount(): number;
};

/** Connectivity for tests: starts online unless told otherwise; events only on a real change. */
export function createMemoryConnectivity(online = true): MemoryConnectivity {
  let connected = online;
  const core = createConnectivityCore({ current: () => connected });
  const set = (value: boolean) => {
    connected = value;
    core.changed();
  };
  return {
    ...core.port,
    setOnline: () => set(true),
    setOffline: () => set(false),
    listenerCount: core.listenerCount,
  };
}

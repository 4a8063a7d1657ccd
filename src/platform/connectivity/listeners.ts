import type { ConnectivityListener, ConnectivityPort, Subscription } from './types';

/** The listener bookkeeping both the web port and the double use. */
export function createConnectivityCore(hooks: {
  current(): boolean;
  /** Called when the first listener is added and when the last is removed. */
  watch?(active: boolean): void;
}) {
  const listeners = new Set<ConnectivityListener>();
  let last = hooks.current();

  const remove = (listener: ConnectivityListener) => {
    if (listeners.delete(listener) && listeners.size === 0) hooks.watch?.(false);
  };

  const port: ConnectivityPort = {
    addEventListener(_event, listener): Subscription {
      if (listeners.size === 0) {
        last = hooks.current();
        hooks.watch?.(true);
      }
      listeners.add(listener);
      return { remove: () => remove(listener) };
    },
    removeEventListener: (_event, listener) => remove(listener),
    isConnected: () => Promise.resolve(hooks.current()),
  };

  /** Delivers the current state to every listener if it differs from the last one delivered. */
  const changed = () => {
    const now = hooks.current();
    if (now === last) return;
    last = now;
    for (const listener of [...listeners]) listener(now);
  };

  return { port, changed, listenerCount: () => listeners.size };
}

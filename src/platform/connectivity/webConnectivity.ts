/*
 * Feeds the browser's online state into the shared listener core, which has the window handlers
 * attached for its first listener and detached after its last.
 */
import { createConnectivityCore } from './listeners';
import type { ConnectivityPort } from './types';

/** The browser's view: navigator.onLine and the window's online and offline events. */
export function createWebConnectivity(target: Window = window): ConnectivityPort {
  const core = createConnectivityCore({
    current: () => target.navigator.onLine,
    watch(active) {
      if (active) {
        // `core` is assigned by now, as `watch` first runs when a listener is added. Removal needs
        // this same function reference to match.
        target.addEventListener('online', core.changed);
        target.addEventListener('offline', core.changed);
      } else {
        target.removeEventListener('online', core.changed);
        target.removeEventListener('offline', core.changed);
      }
    },
  });
  return core.port;
}

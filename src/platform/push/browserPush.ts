import { BUILD_SETTINGS } from '../appInfo/settings';
import { hasSystemNotifications, showSystemNotification } from '../localNotifications/systemNotification';
import type { PushBrowser } from './webPush';
import { createWebPush } from './webPush';
import type { PushPort } from './types';

// The device token survives reloads, as a phone keeps its token between launches.
const TOKEN_KEY = 'tavrin.push.deviceToken';

const browser: PushBrowser = {
  fetch: (url, init) => window.fetch(url, init),
  readToken() {
    try {
      return window.localStorage.getItem(TOKEN_KEY) ?? '';
    } catch {
      return '';
    }
  },
  writeToken(token) {
    try {
      window.localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // a private window may refuse storage; the token then lives for this page only
    }
  },
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  permission: () => (hasSystemNotifications() ? Notification.permission : 'unsupported'),
  requestPermission: () => Notification.requestPermission(),
  showSystemNotification,
  setTimer: (run, ms) => window.setTimeout(run, ms),
};

/** Push messages from the service's own origin, shown as system notifications. */
export function createBrowserPush(): PushPort {
  return createWebPush({ origin: BUILD_SETTINGS.baseUrl, browser });
}

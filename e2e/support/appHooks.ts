import type { Page } from 'playwright-core';
import type { E2eHandle } from '../../src/platform/navigation/e2eHandle';

/** The window of the test build, which carries the app's test handle. */
export type HookedWindow = { __tavrinE2E__: E2eHandle };

/** The ids of the screens the app shows now, top first. */
export function visibleIds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HookedWindow).__tavrinE2E__.visibleIds());
}

/** The device push token the app sends as `ftoken`, once it has one. */
export function pushToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('tavrin.push.deviceToken'));
}

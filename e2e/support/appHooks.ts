import type { Page } from 'playwright-core';
import type { ComponentLayout } from '../../src/platform/navigation/types';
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

/**
 * Pushes a screen and presses Escape at once, while it still slides in; resolves true when the
 * screen was then seen moving down before it went.
 */
export async function pushAndBackAtOnce(page: Page, onId: string, layout: ComponentLayout): Promise<boolean> {
  const selector = `[data-testid="screen.${layout.id}"]`;
  await page.evaluate((sel) => {
    const record = window as unknown as { __movedDown__?: Promise<boolean>; __stopWatching__?: boolean };
    record.__stopWatching__ = false;
    record.__movedDown__ = new Promise<boolean>((resolve) => {
      let last = Number.POSITIVE_INFINITY;
      const frame = () => {
        const el = document.querySelector(sel);
        // Gone without moving down, or never drawn at all when it went within one frame.
        if (!el && record.__stopWatching__) return resolve(false);
        if (el) {
          const top = el.getBoundingClientRect().top;
          if (top > last) return resolve(true);
          last = top;
        }
        return requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, selector);
  await page.evaluate(([on, l]) => (window as unknown as HookedWindow).__tavrinE2E__.navigation.push(on, l), [
    onId,
    layout,
  ] as const);
  await page.keyboard.press('Escape');
  await page.locator(selector).waitFor({ state: 'detached' });
  return page.evaluate(() => {
    const record = window as unknown as { __movedDown__: Promise<boolean>; __stopWatching__: boolean };
    record.__stopWatching__ = true;
    return record.__movedDown__;
  });
}

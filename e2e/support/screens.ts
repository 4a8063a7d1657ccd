import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

/** True once no screen slot of the navigation is still sliding or fading in or out. */
function screensAtRest(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="screen."]')).every((el) => {
      const style = getComputedStyle(el);
      if (style.display === 'none') return true;
      const matrix = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
      return matrix.m42 === 0 && style.opacity === '1';
    }),
  );
}

/**
 * Where every page object waits for a screen or an overlay: once it is shown and the screens
 * have come to rest, the whole page is checked for accessibility, so each screen and overlay a
 * test draws is checked, on both device kinds.
 */
export async function waitForScreen(page: Page, shown: Locator, name: string): Promise<void> {
  await shown.waitFor({ state: 'visible' });
  await screensAtRest(page);
  await expectAccessible(page, name);
}

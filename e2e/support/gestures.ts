import type { Locator, Page } from 'playwright-core';

/** Drags a list down from near its top by `distance` pixels and lets go, as a pull-to-refresh. */
export async function pullDown(page: Page, list: Locator, distance = 150): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 10 });
  await page.mouse.up();
}

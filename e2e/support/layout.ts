import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** The frame's content box: the phone frame below its status bar, where screens are drawn. */
export function contentBox(page: Page): Promise<Box> {
  return roundedBox(page.getByTestId('screens'));
}

/** How far (in px) the centre of `inner` lies from the centre of `outer`, per axis. */
export async function offCentre(outer: Locator, inner: Locator): Promise<{ x: number; y: number }> {
  const [o, i] = [await boxOf(outer), await boxOf(inner)];
  return {
    x: Math.abs(o.x + o.width / 2 - (i.x + i.width / 2)),
    y: Math.abs(o.y + o.height / 2 - (i.y + i.height / 2)),
  };
}

/** The box of a layer, rounded to whole pixels, for comparison with `contentBox`. */
export async function roundedBox(locator: Locator): Promise<Box> {
  return rounded(await boxOf(locator));
}

const rounded = (box: Box): Box => ({
  x: Math.round(box.x),
  y: Math.round(box.y),
  width: Math.round(box.width),
  height: Math.round(box.height),
});

/**
 * What of the phone frame is drawn outside it: every element whose box leaves the frame, and
 * the frame's own scroll (a scrolled frame has pushed its status bar out). A list's rows scrolled
 * out of their list are clipped by it, not drawn: only what the clipping leaves is measured.
 */
export function outsideFrame(page: Page): Promise<{ scrolled: number; outside: string[] }> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="phoneFrame"]');
    if (!frame) throw new Error('no phone frame');
    const edge = frame.getBoundingClientRect();
    const outside: string[] = [];
    const drawnPart = (el: Element) => {
      const box = el.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let up = el.parentElement; up && up !== frame; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom, width: right - left, height: bottom - top };
    };
    for (const el of Array.from(frame.querySelectorAll('*'))) {
      const r = drawnPart(el);
      if (r.width <= 0 || r.height <= 0) continue;
      const out =
        r.left < edge.left - 0.5 ||
        r.top < edge.top - 0.5 ||
        r.right > edge.right + 0.5 ||
        r.bottom > edge.bottom + 0.5;
      if (out) outside.push(el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName);
    }
    return { scrolled: frame.scrollTop, outside: [...new Set(outside)] };
  });
}

/** True when the text of the element is drawn whole: not cut, not wrapped into a narrower box. */
export function textIsWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return (
      el.scrollWidth <= el.clientWidth && text.width <= box.width + 0.5 && range.getClientRects().length === 1
    );
  });
}

/** The layer covers the frame's content box exactly and its card (or spinner) sits in its middle. */
export async function expectCoveringLayer(page: Page, layer: Locator, card: Locator): Promise<void> {
  expect(await roundedBox(layer)).toEqual(await contentBox(page));
  const off = await offCentre(layer, card);
  expect(off.x).toBeLessThanOrEqual(1);
  expect(off.y).toBeLessThanOrEqual(1);
}

/**
 * The layer lies over the whole home tab bar: its box holds the bar's, and what a tap on the
 * bar's middle would reach belongs to the layer, not to the bar.
 */
export async function expectCoversTabBar(page: Page, layer: Locator): Promise<void> {
  const [box, bar] = [await roundedBox(layer), await roundedBox(page.getByTestId('tabBar'))];
  expect(box.y).toBeLessThanOrEqual(bar.y);
  expect(box.y + box.height).toBeGreaterThanOrEqual(bar.y + bar.height);
  expect(box.x).toBeLessThanOrEqual(bar.x);
  expect(box.x + box.width).toBeGreaterThanOrEqual(bar.x + bar.width);
  const hit = await layer.evaluate(
    (el, at) => {
      const top = document.elementFromPoint(at.x, at.y);
      return {
        inLayer: top !== null && el.contains(top),
        inBar: top?.closest('[data-testid="tabBar"]') != null,
      };
    },
    { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
  );
  expect(hit).toEqual({ inLayer: true, inBar: false });
}

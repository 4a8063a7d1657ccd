/** A horizontal drag longer than this, in points, turns the page. */
export const SWIPE_DISTANCE = 50;

/** The page a horizontal drag of `dx` leads to from `page`; the same page when it leads nowhere. */
export function swipeTarget(page: number, pageCount: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return page;
  const target = dx < 0 ? page + 1 : page - 1;
  return target < 0 || target >= pageCount ? page : target;
}

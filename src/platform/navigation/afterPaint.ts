/** The longest background work waits for an idle moment once the frame has been painted. */
export const IDLE_WAIT_MS = 1000;

/** Runs the callback once the frame being drawn has been painted (a timer queued in it). */
export function webAfterPaint(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

/**
 * Runs the callback once the frame being drawn has been painted and the page has nothing more
 * pressing to do: what follows a screen (the tabs behind it, the code fetched ahead) then never
 * holds back the answers and presses of the screen just drawn.
 */
export function webAfterIdle(callback: () => void): void {
  webAfterPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
    else setTimeout(callback, 0);
  });
}

/** Runs the callback once the frame being drawn has been painted (a timer queued in it). */
export function webAfterPaint(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

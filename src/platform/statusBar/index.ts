/*
 * Builds the web status bar by wiring state changes to the page's `theme-color` meta tag; only the
 * background colour is mirrored, not the style or hidden flag.
 */
import { createStatusBar } from './statusBar';
import type { StatusBarPort } from './types';

export type { StatusBarPort, StatusBarState, StatusBarStyle } from './types';
export { createMemoryStatusBar, createStatusBar, INITIAL_STATUS_BAR } from './statusBar';

// The browser's own bar (where it has one) takes the colour too.
function themeColor(color: string) {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  // An existing tag is reused, so repeated changes don't pile up duplicates.
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

export function createWebStatusBar(): StatusBarPort {
  return createStatusBar((state) => themeColor(state.backgroundColor));
}

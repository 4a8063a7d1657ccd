/*
 * Carries out the decision of toWebTarget through two browser actions, a new tab or a move of the
 * current page. Both port methods classify the address afresh, so openURL refuses a bad address
 * even when canOpenURL was never asked.
 */
import type { LinkingPort } from './types';
import { toWebTarget } from './webAddress';

export type BrowserWindow = {
  openInNewTab(href: string): void;
  go(href: string): void;
};

export function createWebLinking(browser: BrowserWindow): LinkingPort {
  return {
    canOpenURL: (url) => Promise.resolve(toWebTarget(url) !== null),
    openURL(url) {
      const target = toWebTarget(url);
      if (!target) return Promise.reject(new Error('This address cannot be opened.'));
      if (target.newTab) browser.openInNewTab(target.href);
      else browser.go(target.href);
      return Promise.resolve();
    },
  };
}

export const browserWindow: BrowserWindow = {
  // The opened page gets no handle back to the app.
  openInNewTab: (href) => void window.open(href, '_blank', 'noopener,noreferrer'),
  go: (href) => window.location.assign(href),
};

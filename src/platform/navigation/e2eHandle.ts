import type { NavigationEngine } from './engine';
import { visibleScreens } from './state/queries';

export type E2eHandle = {
  navigation: NavigationEngine;
  /** Ids on screen, bottom to top (the top screen, then the overlays). */
  visibleIds(): string[];
};

declare global {
  interface Window {
    __tavrinE2E__?: E2eHandle;
  }
}

/** Lets browser tests drive the navigation; only builds made for them call this. */
export function exposeE2eHandle(engine: NavigationEngine): void {
  window.__tavrinE2E__ = {
    navigation: engine,
    visibleIds: () => visibleScreens(engine.getState()).map((screen) => screen.id),
  };
}

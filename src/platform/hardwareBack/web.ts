import { createMemoryHardwareBack } from './memory';
import type { HardwareBackPort } from './types';

const SENTINEL = { tavrinBack: true } as const;

/**
 * The browser's back button and the Escape key act as the device's back button. A history
 * entry of our own is kept on top, so that back lands on it (a popstate) instead of leaving
 * the page; it is put back after every press.
 */
export function createWebHardwareBack(win: Window = window): HardwareBackPort {
  const back = createMemoryHardwareBack();
  let installed = false;
  const keepSentinel = () => win.history.pushState(SENTINEL, '');

  function install() {
    installed = true;
    keepSentinel();
    win.addEventListener('popstate', () => {
      keepSentinel();
      back.press();
    });
    win.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.repeat) return;
      if (back.press()) event.preventDefault();
    });
    // Browsers may skip entries made before the user touched the page; make one after.
    win.addEventListener('pointerdown', keepSentinel, { once: true });
  }

  return {
    addListener(listener) {
      if (!installed) install();
      return back.addListener(listener);
    },
  };
}

import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps what lies under the overlays out of reach while any is shown: on a phone a modal takes
 * every touch, and in a browser the keyboard could otherwise still focus and press the buttons
 * below it (a second "Register" under the loader, say).
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  // Before the paint: a key pressed in the overlay's first frame must not reach what lies below.
  useLayoutEffect(() => {
    const node = ref.current as {
      setAttribute?: (name: string, value: string) => void;
      removeAttribute?: (name: string) => void;
    } | null;
    if (!node?.setAttribute || !node.removeAttribute) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, inert]);
}

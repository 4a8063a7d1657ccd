/*
 * Holds the toast on screen and tells subscribers when it changes. Showing one replaces the held
 * value, notifies the listeners and arms a timer, which later puts null back by the same path.
 */
import { TOAST_DURATION_MS, type ShownToast, type ToastPort } from './types';

export type ToastQueue = {
  port: ToastPort;
  getShown(): ShownToast | null;
  subscribe(listener: () => void): () => void;
};

/** The toast on screen: one at a time, the newest replacing the last, each gone after its time. */
export function createToastQueue(): ToastQueue {
  let shown: ShownToast | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();

  const update = (next: ShownToast | null) => {
    shown = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    port: {
      show(message, duration = 'short') {
        // Without this, the replaced toast's timer would take the new one down early.
        clearTimeout(timer);
        update({ id: nextId++, message });
        timer = setTimeout(() => update(null), TOAST_DURATION_MS[duration] ?? TOAST_DURATION_MS.short);
      },
    },
    getShown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

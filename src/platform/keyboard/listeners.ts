/*
 * Holds the listener sets and one visible flag, and emits an event only when that flag flips. The
 * owner supplies hooks: `dismiss` does the closing, and `watch` is told when the first listener
 * arrives and when the last one leaves.
 */
import {
  KEYBOARD_EVENT,
  type KeyboardEventName,
  type KeyboardInfo,
  type KeyboardListener,
  type KeyboardPort,
} from './types';

/** Listener bookkeeping and the shown/hidden state, shared by the web port and the double. */
export function createKeyboardCore(hooks: { dismiss(): void; watch?(active: boolean): void }) {
  const listeners = new Map<KeyboardEventName, Set<KeyboardListener>>([
    [KEYBOARD_EVENT.SHOW, new Set()],
    [KEYBOARD_EVENT.HIDE, new Set()],
  ]);
  let visible = false;
  const total = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);

  const emit = (event: KeyboardEventName, info: KeyboardInfo) => {
    // Loops over a copy, so listeners added or removed during an event do not change who hears it.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(info);
  };

  const port: KeyboardPort = {
    addListener(event, listener) {
      const set = listeners.get(event);
      if (!set) return { remove: () => {} };
      if (total() === 0) hooks.watch?.(true);
      set.add(listener);
      return {
        remove: () => {
          // A repeated `remove` deletes nothing, so `watch(false)` is not sent again.
          if (set.delete(listener) && total() === 0) hooks.watch?.(false);
        },
      };
    },
    isVisible: () => visible,
    dismiss: () => hooks.dismiss(),
  };

  return {
    port,
    show(info: KeyboardInfo) {
      if (visible) return;
      visible = true;
      emit(KEYBOARD_EVENT.SHOW, info);
    },
    hide() {
      if (!visible) return;
      visible = false;
      emit(KEYBOARD_EVENT.HIDE, { height: 0 });
    },
    // Sets the flag without telling listeners, for a state that already held before watching
    // began.
    reset(value: boolean) {
      visible = value;
    },
  };
}

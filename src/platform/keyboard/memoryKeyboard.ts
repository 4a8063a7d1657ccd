/*
 * A keyboard driven by hand, built on the shared core, which drops repeated shows and hides.
 */
import { createKeyboardCore } from './listeners';
import type { KeyboardPort } from './types';

export type MemoryKeyboard = KeyboardPort & {
  /** The keyboard comes up (no event when it is up already). */
  show(height?: number): void;
  hide(): void;
  dismissCount(): number;
};

export function createMemoryKeyboard(): MemoryKeyboard {
  let dismissed = 0;
  const core = createKeyboardCore({
    dismiss() {
      // Counted even when the keyboard is already down, though no hide event follows then.
      dismissed += 1;
      core.hide();
    },
  });
  return {
    ...core.port,
    show: (height = 300) => core.show({ height }),
    hide: () => core.hide(),
    dismissCount: () => dismissed,
  };
}

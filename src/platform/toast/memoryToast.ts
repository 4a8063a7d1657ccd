import { createToastQueue } from './toastQueue';
import type { ToastDuration, ToastPort } from './types';

export type MemoryToast = ToastPort & {
  /** Every message shown, in order, with its duration. */
  shownMessages(): readonly { message: string; duration: ToastDuration }[];
  /** The message on screen now (it goes after its time; use fake timers to see that). */
  current(): string | null;
};

export function createMemoryToast(): MemoryToast {
  const queue = createToastQueue();
  const record: { message: string; duration: ToastDuration }[] = [];
  return {
    show(message, duration = 'short') {
      record.push({ message, duration });
      queue.port.show(message, duration);
    },
    shownMessages: () => record,
    current: () => queue.getShown()?.message ?? null,
  };
}

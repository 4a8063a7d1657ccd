import { SHARE_ACTION, type ShareAction, type SharePort, type ShareRequest } from './types';

export type MemoryShare = SharePort & {
  /** Every share asked for, in order. */
  requests(): readonly ShareRequest[];
  isOpen(): boolean;
  /** Closes the open sheet as the user would (shared by default). */
  close(action?: ShareAction): void;
};

/** A sheet that stays open until the test closes it; a new share dismisses the one open. */
export function createMemoryShare(): MemoryShare {
  const asked: ShareRequest[] = [];
  let resolveOpen: ((action: ShareAction) => void) | null = null;
  const close = (action: ShareAction) => {
    const resolve = resolveOpen;
    resolveOpen = null;
    resolve?.(action);
  };
  return {
    share(content, options = {}) {
      close(SHARE_ACTION.DISMISSED);
      asked.push({ content, options });
      return new Promise((resolve) => {
        resolveOpen = (action) => resolve({ action });
      });
    },
    requests: () => asked,
    isOpen: () => resolveOpen !== null,
    close: (action = SHARE_ACTION.SHARED) => close(action),
  };
}

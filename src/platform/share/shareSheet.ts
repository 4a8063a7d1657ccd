import { SHARE_ACTION, type ShareAction, type SharePort, type ShareRequest } from './types';

export type ShareSheetDeps = {
  /** Puts the text on the clipboard. */
  copyText(text: string): Promise<void>;
  /** The browser's own share, where it has one. */
  systemShare?: (request: ShareRequest) => Promise<void>;
};

/** The in-page sheet that the host draws, and the answers its buttons give. */
export type ShareSheet = {
  port: SharePort;
  current(): ShareRequest | null;
  subscribe(listener: () => void): () => void;
  /** Whether the sheet offers the browser's share. */
  hasSystemShare: boolean;
  copy(): Promise<void>;
  shareWithSystem(): Promise<void>;
  dismiss(): void;
};

/** One sheet at a time: a new share closes the one still open as dismissed. */
export function createShareSheet(deps: ShareSheetDeps): ShareSheet {
  let shown: { request: ShareRequest; resolve(action: ShareAction): void } | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const close = (action: ShareAction) => {
    const open = shown;
    if (!open) return;
    shown = null;
    notify();
    open.resolve(action);
  };
  const { systemShare } = deps;

  return {
    port: {
      share(content, options = {}) {
        close(SHARE_ACTION.DISMISSED);
        return new Promise((resolve) => {
          shown = { request: { content, options }, resolve: (action) => resolve({ action }) };
          notify();
        });
      },
    },
    current: () => shown?.request ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hasSystemShare: systemShare !== undefined,
    async copy() {
      const request = shown?.request;
      if (!request) return;
      try {
        await deps.copyText(request.content.message);
        close(SHARE_ACTION.SHARED);
      } catch {
        close(SHARE_ACTION.FAILED);
      }
    },
    async shareWithSystem() {
      const request = shown?.request;
      if (!request || !systemShare) return;
      try {
        await systemShare(request);
        close(SHARE_ACTION.SHARED);
      } catch (failure) {
        // The user closing the browser's sheet is a dismissal, not a failure.
        const aborted = failure instanceof Error && failure.name === 'AbortError';
        close(aborted ? SHARE_ACTION.DISMISSED : SHARE_ACTION.FAILED);
      }
    },
    dismiss: () => close(SHARE_ACTION.DISMISSED),
  };
}

import type { BufferReport } from './types';

/** A video shown over the whole app frame, handed back to its own player when it leaves. */
export type FullScreenVideo = {
  source: string;
  /** Where the player was, in seconds. */
  startAt: number;
  paused: boolean;
  onBuffer?(report: BufferReport): void;
  onError?(): void;
  /** Leaves full screen at this time, paused or playing. */
  exit(at: number, paused: boolean): void;
};

export type FullScreenVideoController = {
  open(video: FullScreenVideo): void;
  /** Takes the video away without handing it back (its player is gone). */
  close(video: FullScreenVideo): void;
  current(): FullScreenVideo | null;
  subscribe(listener: () => void): () => void;
};

export function createFullScreenVideo(): FullScreenVideoController {
  let shown: FullScreenVideo | null = null;
  const listeners = new Set<() => void>();
  const set = (next: FullScreenVideo | null) => {
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    open: (video) => set(video),
    close(video) {
      if (shown === video) set(null);
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

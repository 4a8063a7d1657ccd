import type { FileInfo, MediaPickOptions, MediaPickResult, MediaPickerPort, PickedMedia } from './types';

export type MemoryMediaPicker = MediaPickerPort & {
  /** The next pick gives this file (its uri and path are "memory://" and its name). */
  pickNext(file: { name: string; size?: number; type?: string }): PickedMedia;
  /** The next pick is cancelled by the user. */
  cancelNext(): void;
  /** The next pick fails. */
  failNext(error?: string): void;
  /** File information of this path cannot be read. */
  makeUnreadable(path: string): void;
  /** Every pick asked for, with its options, in order. */
  picks(): readonly MediaPickOptions[];
};

/** Picks answer from a queue the test fills; a pick with nothing queued is cancelled. */
export function createMemoryMediaPicker(): MemoryMediaPicker {
  const queue: MediaPickResult[] = [];
  const asked: MediaPickOptions[] = [];
  const files = new Map<string, FileInfo>();
  const unreadable = new Set<string>();

  return {
    pick(options) {
      asked.push(options);
      return Promise.resolve(queue.shift() ?? { status: 'cancelled' });
    },
    readFileInfo(path) {
      if (unreadable.has(path)) return Promise.resolve(null);
      return Promise.resolve(files.get(path) ?? null);
    },
    pickNext({ name, size = 1024, type = '' }) {
      const uri = `memory://${name}`;
      const media: PickedMedia = {
        uri,
        path: uri,
        fileName: name,
        fileSize: size,
        type,
        file: new Blob([new Uint8Array(Math.min(size, 64))], { type }),
      };
      files.set(uri, { fileName: name, fileSize: size });
      queue.push({ status: 'picked', media });
      return media;
    },
    cancelNext: () => void queue.push({ status: 'cancelled' }),
    failNext: (error = 'The picker failed.') => void queue.push({ status: 'failed', error }),
    makeUnreadable: (path) => void unreadable.add(path),
    picks: () => asked,
  };
}

/*
 * Keeps texts in a Map and lets a test make coming reads or writes fail. Every change passes
 * through one helper that checks for a planned failure first, while reads have their own counter.
 * The two kinds of failure therefore never use each other up.
 */
import type { KeyValueStorePort } from './types';

export type MemoryKeyValueStore = KeyValueStorePort & {
  /** The next write (set, remove or multiRemove) rejects and changes nothing. */
  failNextWrite(): void;
  /** The next read rejects. */
  failNextRead(): void;
  /** What is stored now. */
  snapshot(): Record<string, string>;
};

/** An in-memory key-value store for tests. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map<string, string>(Object.entries(initial));
  let writeFailures = 0;
  let readFailures = 0;

  // The change is handed over as a function so that a planned failure can reject before anything
  // is touched.
  const write = (change: () => void): Promise<void> => {
    if (writeFailures > 0) {
      writeFailures -= 1;
      return Promise.reject(new Error('The key-value store could not be written.'));
    }
    change();
    return Promise.resolve();
  };

  return {
    getItem(key) {
      if (readFailures > 0) {
        readFailures -= 1;
        return Promise.reject(new Error('The key-value store could not be read.'));
      }
      return Promise.resolve(entries.get(key) ?? null);
    },
    setItem: (key, value) => write(() => entries.set(key, value)),
    removeItem: (key) => write(() => entries.delete(key)),
    multiRemove: (keys) =>
      write(() => {
        for (const key of keys) entries.delete(key);
      }),
    failNextWrite() {
      // Calls add up: two of them before any write make the next two writes reject.
      writeFailures += 1;
    },
    failNextRead() {
      readFailures += 1;
    },
    snapshot: () => Object.fromEntries(entries),
  };
}

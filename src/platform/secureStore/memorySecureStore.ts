import type { SecureStorePort } from './types';

export type MemorySecureStore = SecureStorePort & {
  /** The next read rejects, as a store that cannot be read. */
  failNextRead(): void;
  /** The next write rejects and keeps nothing. */
  failNextWrite(): void;
  /** Whether a value is stored under the key (without reading it out). */
  has(key: string): boolean;
};

/** An in-memory secure store for tests. */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const entries = new Map<string, string>(Object.entries(initial));
  let readFailures = 0;
  let writeFailures = 0;

  return {
    getItem(key) {
      if (readFailures > 0) {
        readFailures -= 1;
        return Promise.reject(new Error('The secure store could not be read.'));
      }
      return Promise.resolve(entries.get(key) ?? null);
    },
    setItem(key, value) {
      if (writeFailures > 0) {
        writeFailures -= 1;
        return Promise.reject(new Error('The secure store could not be written.'));
      }
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      entries.delete(key);
      return Promise.resolve();
    },
    failNextRead() {
      readFailures += 1;
    },
    failNextWrite() {
      writeFailures += 1;
    },
    has: (key) => entries.has(key),
  };
}

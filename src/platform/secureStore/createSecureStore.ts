import { createSealingKey, isSealedRecord, seal, unseal } from './sealing';
import type { SecureBackend, SecureStorePort } from './types';

export type SecureStoreDeps = {
  /** Null where the platform keeps nothing at rest: values then live for this page only. */
  backend: SecureBackend | null;
  subtle: SubtleCrypto | null;
  /**
   * Opens the backend and reads the kept key at once, before anything asks: at start-up the
   * opening then overlaps the loading of the code instead of following it.
   */
  readAhead?: boolean;
};

/**
 * The secure store: values sealed with a non-extractable key, plus a copy of what this page wrote,
 * so that a token stored and then read at once is seen before its write has finished.
 */
export function createSecureStore({ backend, subtle, readAhead = false }: SecureStoreDeps): SecureStorePort {
  // undefined: not known yet; null: known to be absent.
  const pageCopy = new Map<string, string | null>();
  let writes: Promise<unknown> = Promise.resolve();
  let keyPromise: Promise<CryptoKey> | undefined;

  const persistent = backend && subtle ? { backend, subtle } : null;

  let keptKey: Promise<CryptoKey | undefined> | undefined;
  // The key kept at rest, read once; a failed read is tried again next time.
  const loadKeptKey = (store: SecureBackend): Promise<CryptoKey | undefined> => {
    keptKey ??= store.loadKey().catch((error: unknown) => {
      keptKey = undefined;
      throw error;
    });
    return keptKey;
  };

  if (readAhead && persistent) void loadKeptKey(persistent.backend).catch(() => undefined);

  const sealingKey = (store: SecureBackend, crypto: SubtleCrypto): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const kept = await loadKeptKey(store);
      if (kept) return kept;
      return store.addKeyIfAbsent(await createSealingKey(crypto));
    })().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };

  // Writes reach the backend in the order they were asked for.
  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const run = writes.then(work);
    writes = run.catch(() => undefined);
    return run;
  };

  const known = (key: string): string | null | undefined => pageCopy.get(key);

  async function readKept(key: string, store: NonNullable<typeof persistent>): Promise<string | null> {
    try {
      // The key is read beside the record, not after it: the first read at start-up waits once.
      if (!keyPromise) void loadKeptKey(store.backend).catch(() => undefined);
      const record = await store.backend.read(key);
      const value = isSealedRecord(record)
        ? await unseal(store.subtle, await sealingKey(store.backend, store.subtle), key, record)
        : null;
      // A write made while this read ran is newer than what was read.
      const newer = known(key);
      if (newer !== undefined) return newer;
      pageCopy.set(key, value);
      return value;
    } catch {
      return known(key) ?? null;
    }
  }

  // Reads of one key asked for while one is under way share it: at start-up the token is asked
  // for by the launch and by the first request's headers at once.
  const reads = new Map<string, Promise<string | null>>();

  return {
    getItem(key) {
      const copy = known(key);
      if (copy !== undefined) return Promise.resolve(copy);
      if (!persistent) return Promise.resolve(null);
      let read = reads.get(key);
      if (!read) {
        read = readKept(key, persistent).finally(() => reads.delete(key));
        reads.set(key, read);
      }
      return read;
    },

    setItem(key, value) {
      pageCopy.set(key, value);
      if (!persistent) return Promise.resolve();
      const { backend: store, subtle: crypto } = persistent;
      return enqueue(async () => {
        const record = await seal(crypto, await sealingKey(store, crypto), key, value);
        await store.write(key, record);
      });
    },

    removeItem(key) {
      pageCopy.set(key, null);
      if (!persistent) return Promise.resolve();
      return enqueue(() => persistent.backend.remove(key));
    },
  };
}

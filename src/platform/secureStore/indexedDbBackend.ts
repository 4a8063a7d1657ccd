/*
 * Keeps sealed records and their key in two object stores of one IndexedDB database. Each
 * operation first awaits `open`, which shares a single connection; reads then wait for their
 * request, while changes wait for the whole transaction to finish.
 */
import type { SealedRecord, SecureBackend } from './types';

const DATABASE = 'tavrin-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const SEALING_KEY = 'sealing';

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed.'));
  });

/**
 * A request can succeed and its transaction still abort, so changes are reported as done only on
 * `oncomplete`.
 */
const finished = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted.'));
  });

/** Sealed values and the CryptoKey object itself (stored by structured clone, never exported). */
export function createIndexedDbBackend(factory: IDBFactory): SecureBackend {
  let database: Promise<IDBDatabase> | undefined;

  const open = (): Promise<IDBDatabase> => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        // Neither store has a key path, so every `put` must pass the key as its second argument.
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(ITEMS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened.'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another page.'));
    }).catch((error: unknown) => {
      // Forgets the failed attempt, so the next operation opens again instead of receiving the
      // same rejection for the life of the page.
      database = undefined;
      throw error;
    });
    return database;
  };

  const read = async (storeName: string, name: string): Promise<unknown> => {
    const db = await open();
    return settle(db.transaction(storeName, 'readonly').objectStore(storeName).get(name));
  };

  return {
    async loadKey() {
      const kept = await read(KEYS, SEALING_KEY);
      // Anything else found under that name counts as no key, just as an absent entry does.
      return kept instanceof CryptoKey ? kept : undefined;
    },

    async addKeyIfAbsent(candidate) {
      const db = await open();
      const transaction = db.transaction(KEYS, 'readwrite');
      const store = transaction.objectStore(KEYS);
      // One transaction, so two pages that start together still agree on one key.
      let chosen = candidate;
      // The `put` is issued inside the `get` callback, while the transaction is still active.
      // `chosen` is settled there too, so it must be read only after `finished`: it is then the
      // stored key if there was one, otherwise the candidate.
      const existing = store.get(SEALING_KEY);
      existing.onsuccess = () => {
        if (existing.result instanceof CryptoKey) chosen = existing.result;
        else store.put(candidate, SEALING_KEY);
      };
      await finished(transaction);
      return chosen;
    },

    read: (name) => read(ITEMS, name),

    async write(name, record: SealedRecord) {
      const db = await open();
      const transaction = db.transaction(ITEMS, 'readwrite');
      transaction.objectStore(ITEMS).put(record, name);
      await finished(transaction);
    },

    async remove(name) {
      const db = await open();
      const transaction = db.transaction(ITEMS, 'readwrite');
      transaction.objectStore(ITEMS).delete(name);
      await finished(transaction);
    },
  };
}

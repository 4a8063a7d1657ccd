import type { KeyValueStorePort } from './types';

/** The key-value store over a Web Storage area; every call settles asynchronously like a device store. */
export function createWebKeyValueStore(getStorage: () => Storage): KeyValueStorePort {
  const run = <T>(work: (storage: Storage) => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      try {
        resolve(work(getStorage()));
      } catch (error) {
        // A DOMException (quota, storage disabled) is passed on as it is.
        reject(error);
      }
    });

  return {
    getItem: (key) => run((storage) => storage.getItem(key)),
    setItem: (key, value) => run((storage) => storage.setItem(key, value)),
    removeItem: (key) => run((storage) => storage.removeItem(key)),
    multiRemove: (keys) =>
      run((storage) => {
        for (const key of keys) storage.removeItem(key);
      }),
  };
}

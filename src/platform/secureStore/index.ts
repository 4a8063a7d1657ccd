import { createSecureStore } from './createSecureStore';
import { createIndexedDbBackend } from './indexedDbBackend';
import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';
export { createSecureStore } from './createSecureStore';
export { createMemorySecureStore, type MemorySecureStore } from './memorySecureStore';

// Where IndexedDB or WebCrypto is missing, the token lives for this page only: it is never
// written anywhere readable instead.
export function createBrowserSecureStore(readAhead = false): SecureStorePort {
  return createSecureStore({
    backend: typeof indexedDB === 'undefined' ? null : createIndexedDbBackend(indexedDB),
    subtle: globalThis.crypto?.subtle ?? null,
    readAhead,
  });
}

let pageStore: SecureStorePort | undefined;

/** The page's one store, reading ahead from its creation (see `readAhead.ts`). */
export function browserSecureStore(): SecureStorePort {
  pageStore ??= createBrowserSecureStore(true);
  return pageStore;
}

/*
 * Exercises the two storage paths: the sign-in token, which goes to the secure store, and plain
 * texts, which go to the key-value store. Each test swaps in its own in-memory or slowed store
 * with `replaceTestPorts` before calling a helper, because the helpers look up `ports` on every
 * call. The two paths treat failure differently: the token helpers swallow it, while the text
 * helpers pass the rejection on to the caller.
 */
import { STORE_FCM_TOKEN_KEY, STORE_JWT_KEY, STORE_NGO_PROFILE_KEY } from '../../constants/config';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { createMemorySecureStore, createSecureStore } from '../../platform/secureStore';
import type { SecureBackend } from '../../platform/secureStore/types';
import { ports } from '../../platform/ports';
import { replaceTestPorts } from '../../testSupport/ports';
import {
  getDataFromAsycStore,
  getUserProfile,
  removeUserProfile,
  storeDataOnAsyncStore,
  storeUserProfile,
} from './storage';

const TOKEN = 'token-abc.def';

/** A backend whose writes wait until released, as a slow disk. */
function slowBackend() {
  // A promise executor runs synchronously, so `release` already holds the real resolver when the
  // object is returned below; the empty function just gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let key: CryptoKey | undefined;
  const records = new Map<string, unknown>();
  const backend: SecureBackend = {
    loadKey: async () => key,
    // Keeps the first key added: a later candidate is ignored and the caller gets the existing key
    // back.
    addKeyIfAbsent: async (candidate) => (key ??= candidate),
    read: async (name) => records.get(name),
    async write(name, record) {
      // The record is set after this wait, so `records` stays empty until `release` is called,
      // however many writes have begun.
      await released;
      records.set(name, record);
    },
    remove: async (name) => void records.delete(name),
  };
  return { backend, records, release };
}

describe('sign-in token', () => {
  it('is seen by a read that starts right after it was stored, before the write is done', async () => {
    const slow = slowBackend();
    replaceTestPorts({ secureStore: createSecureStore({ backend: slow.backend, subtle: crypto.subtle }) });

    // Deliberately not awaited: the write cannot finish before `release`, so waiting for it here
    // could hang the test.
    void storeUserProfile(STORE_JWT_KEY, TOKEN);
    expect(await getUserProfile(STORE_JWT_KEY)).toBe(TOKEN);
    // Still empty after the read, which proves that the token came from the store's own view of
    // the pending write and not from the backend.
    expect(slow.records.size).toBe(0);
    slow.release();
  });

  it('resolves empty on a first start and when the store cannot be read', async () => {
    const store = createMemorySecureStore();
    replaceTestPorts({ secureStore: store });
    expect(await getUserProfile(STORE_JWT_KEY)).toBe('');

    await storeUserProfile(STORE_JWT_KEY, TOKEN);
    // One read fails and gives "", then the next finds the token again: a failed read neither
    // removes the token nor is remembered as "none stored".
    store.failNextRead();
    expect(await getUserProfile(STORE_JWT_KEY)).toBe('');
    expect(await getUserProfile(STORE_JWT_KEY)).toBe(TOKEN);
  });

  it('does not reject when the token cannot be written', async () => {
    const store = createMemorySecureStore();
    replaceTestPorts({ secureStore: store });
    store.failNextWrite();
    await expect(storeUserProfile(STORE_JWT_KEY, TOKEN)).resolves.toBeUndefined();
  });

  it('removes the token, and resolves also when none was stored', async () => {
    const store = createMemorySecureStore({ [STORE_JWT_KEY]: TOKEN });
    replaceTestPorts({ secureStore: store });
    await removeUserProfile();
    expect(store.has(STORE_JWT_KEY)).toBe(false);
    // The first removal left the store without a token, so this second call covers the case of
    // nothing to remove.
    await expect(removeUserProfile()).resolves.toBeUndefined();
  });

  it('is never written to the key-value store', async () => {
    const kv = createMemoryKeyValueStore();
    replaceTestPorts({ secureStore: createMemorySecureStore(), keyValueStore: kv });
    await storeUserProfile(STORE_JWT_KEY, TOKEN);
    // The key-value helper refuses this key before it touches the store, so the snapshot below
    // stays empty after both attempts.
    await expect(storeDataOnAsyncStore(STORE_JWT_KEY, TOKEN)).rejects.toThrow();
    expect(kv.snapshot()).toEqual({});
  });
});

describe('key-value texts', () => {
  it('stores and reads texts, null for an absent key', async () => {
    const kv = createMemoryKeyValueStore();
    replaceTestPorts({ keyValueStore: kv });
    await storeDataOnAsyncStore(STORE_NGO_PROFILE_KEY, '{"org_id":3}');
    expect(await getDataFromAsycStore(STORE_NGO_PROFILE_KEY)).toBe('{"org_id":3}');
    expect(await getDataFromAsycStore(STORE_FCM_TOKEN_KEY)).toBeNull();
  });

  it('rejects when the store fails, so the caller can stay where it is', async () => {
    const kv = createMemoryKeyValueStore();
    replaceTestPorts({ keyValueStore: kv });
    kv.failNextWrite();
    await expect(storeDataOnAsyncStore(STORE_NGO_PROFILE_KEY, '{}')).rejects.toThrow();
    // The rejected write left nothing behind, so the key still reads as absent.
    expect(await getDataFromAsycStore(STORE_NGO_PROFILE_KEY)).toBeNull();
  });

  it('lets callers remove several keys through the store in use', async () => {
    const kv = createMemoryKeyValueStore({
      [STORE_FCM_TOKEN_KEY]: 'push',
      [STORE_NGO_PROFILE_KEY]: '{}',
      other: 'x',
    });
    replaceTestPorts({ keyValueStore: kv });
    await ports.keyValueStore.multiRemove([STORE_FCM_TOKEN_KEY, STORE_NGO_PROFILE_KEY]);
    expect(kv.snapshot()).toEqual({ other: 'x' });
  });
});

/*
 * Runs the web store against the page's localStorage and against fakes that fail, then checks the
 * failure switches of the in-memory store. Both stores must report trouble as a rejected promise,
 * never as an exception thrown at the call.
 */
import { createMemoryKeyValueStore, createWebKeyValueStore } from './index';

const keyValueStore = createWebKeyValueStore(() => window.localStorage);

describe('web key-value store', () => {
  // The store above is shared by the tests and localStorage outlives each one, so it is emptied
  // first.
  beforeEach(() => window.localStorage.clear());

  it('keeps texts under keys and removes several at once', async () => {
    await keyValueStore.setItem('ngoProfileJSON', '{"org_id":7}');
    await keyValueStore.setItem('fcmToken', 'push-1');
    await keyValueStore.setItem('other', 'kept');
    expect(await keyValueStore.getItem('ngoProfileJSON')).toBe('{"org_id":7}');
    // Read straight from localStorage to show that the key is stored as given, with no prefix.
    expect(window.localStorage.getItem('fcmToken')).toBe('push-1');

    // An absent key in the list must not keep the others from being removed.
    await keyValueStore.multiRemove(['fcmToken', 'ngoProfileJSON', 'never-stored']);
    expect(await keyValueStore.getItem('fcmToken')).toBeNull();
    expect(await keyValueStore.getItem('ngoProfileJSON')).toBeNull();
    expect(await keyValueStore.getItem('other')).toBe('kept');
  });

  it('gives null for an absent key and removes an absent key quietly', async () => {
    expect(await keyValueStore.getItem('missing')).toBeNull();
    await expect(keyValueStore.removeItem('missing')).resolves.toBeUndefined();
  });

  it('rejects a write the browser refuses', async () => {
    // Only the methods the store calls are faked, hence the cast through `unknown`. The throw
    // inside `setItem` has to come out as a rejection with the same message.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    } as unknown as Storage;
    await expect(createWebKeyValueStore(() => full).setItem('k', 'v')).rejects.toThrow('full');
  });

  it('rejects instead of throwing when storage is unavailable', async () => {
    // Here the getter itself throws. The store calls it inside the promise on every operation, so
    // creating the store succeeds and the read rejects.
    const store = createWebKeyValueStore(() => {
      throw new Error('storage disabled');
    });
    await expect(store.getItem('k')).rejects.toThrow('storage disabled');
  });
});

describe('memory key-value store', () => {
  it('fails exactly the next write and leaves the stored text unchanged', async () => {
    const store = createMemoryKeyValueStore({ fcmToken: 'old' });
    store.failNextWrite();
    // The failed write uses up the switch, so the same write goes through when repeated below.
    await expect(store.setItem('fcmToken', 'new')).rejects.toThrow();
    expect(await store.getItem('fcmToken')).toBe('old');
    await store.setItem('fcmToken', 'new');
    expect(store.snapshot()).toEqual({ fcmToken: 'new' });
  });

  it('counts removals as writes', async () => {
    const store = createMemoryKeyValueStore({ a: '1', b: '2' });
    store.failNextWrite();
    await expect(store.multiRemove(['a', 'b'])).rejects.toThrow();
    // Both keys survive: the failure is decided before the first deletion, so no partial removal
    // is left behind.
    expect(store.snapshot()).toEqual({ a: '1', b: '2' });
  });

  it('fails exactly the next read', async () => {
    const store = createMemoryKeyValueStore({ a: '1' });
    store.failNextRead();
    await expect(store.getItem('a')).rejects.toThrow();
    expect(await store.getItem('a')).toBe('1');
  });
});

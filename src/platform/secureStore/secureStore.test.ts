/*
 * Checks the sealing functions, the persistent store and the in-memory store against real
 * WebCrypto and a fake backend. Creating a second store on the same backend plays the part of a
 * new page: the page copy is gone while the key and the records remain. Gates hold backend calls
 * open, so that a test can act in the middle of a read or write and prove the order. The test
 * functions, `vi` included, are used as globals without an import.
 */
import { createMemorySecureStore, createSecureStore } from './index';
import { createSealingKey, isSealedRecord, seal, unseal } from './sealing';
import type { SealedRecord, SecureBackend } from './types';

const subtle = globalThis.crypto.subtle;
const TOKEN = 'eyJhbGciOi.secret-sign-in-token';

/**
 * A promise opened by hand. The executor runs synchronously, so `open` already holds the real
 * resolver when the object is returned.
 */
type Gate = { promise: Promise<void>; open(): void };
const gate = (): Gate => {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
};

/** Stands in for IndexedDB: keeps records by structured clone, with switches for slow or failing calls. */
function memoryBackend() {
  // Lives outside the stores, so every store built on this backend finds the same key, as pages of
  // one browser would.
  let key: CryptoKey | undefined;
  const records = new Map<string, unknown>();
  const controls = {
    records,
    writeGate: null as Gate | null,
    readGate: null as Gate | null,
    failReads: false,
    reads: 0,
  };
  const backend: SecureBackend = {
    loadKey: async () => key,
    // Keeps the first candidate and returns the kept key, which may not be the one passed in; a
    // store must seal with the returned one.
    addKeyIfAbsent: async (candidate) => (key ??= candidate),
    async read(name) {
      // Counted before the gate, so a read that is still waiting, or that fails later, is
      // included.
      controls.reads += 1;
      await controls.readGate?.promise;
      if (controls.failReads) throw new Error('read failed');
      return records.get(name);
    },
    async write(name, record) {
      await controls.writeGate?.promise;
      // Cloned on the way in as IndexedDB does, so later changes to the caller's object cannot
      // reach the stored record.
      records.set(name, structuredClone(record));
    },
    async remove(name) {
      records.delete(name);
    },
  };
  return { backend, controls };
}

/**
 * Decodes one character per byte, so any ASCII part of the token left in the clear would appear as
 * itself and the search for "secret" would find it.
 */
const bytesOf = (record: unknown): string => {
  const sealed = record as SealedRecord;
  return new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
};

describe('sealing', () => {
  it('opens what it sealed, and never keeps the text in the clear', async () => {
    const key = await createSealingKey(subtle);
    const record = await seal(subtle, key, 'userProfileToken', TOKEN);
    expect(isSealedRecord(record)).toBe(true);
    expect(bytesOf(record)).not.toContain('secret');
    expect(await unseal(subtle, key, 'userProfileToken', record)).toBe(TOKEN);
  });

  it('uses a fresh nonce for every seal', async () => {
    const key = await createSealingKey(subtle);
    // Key, name and text are the same for both seals, so a difference in the result can come only
    // from the nonce.
    const first = await seal(subtle, key, 'k', TOKEN);
    const second = await seal(subtle, key, 'k', TOKEN);
    expect(Array.from(first.iv)).not.toEqual(Array.from(second.iv));
    expect(bytesOf(first)).not.toBe(bytesOf(second));
  });

  it('keeps the key out of reach of script', async () => {
    const key = await createSealingKey(subtle);
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // The first case changes the ciphertext and keeps the name; the second keeps the record and
  // changes the name it is opened under. AES-GCM authenticates both, so each must reject rather
  // than return wrong text.
  it.each([
    ['an altered ciphertext', (r: SealedRecord) => ({ ...r, data: flipFirstByte(r.data) }), 'k'],
    ['a record moved under another name', (r: SealedRecord) => r, 'other'],
  ])('refuses %s', async (_case, change, name) => {
    const key = await createSealingKey(subtle);
    const record = await seal(subtle, key, 'k', TOKEN);
    await expect(unseal(subtle, key, name, change(record))).rejects.toThrow();
  });

  it('refuses a record sealed under another key', async () => {
    const record = await seal(subtle, await createSealingKey(subtle), 'k', TOKEN);
    await expect(unseal(subtle, await createSealingKey(subtle), 'k', record)).rejects.toThrow();
  });
});

function flipFirstByte(data: ArrayBuffer): ArrayBuffer {
  // Works on a copy, leaving the original record intact. XOR with 0xff inverts every bit, so the
  // byte is certain to change: 0x0f becomes 0xf0.
  const copy = new Uint8Array(data.slice(0));
  copy[0] = (copy[0] ?? 0) ^ 0xff;
  return copy.buffer;
}

describe('secure store', () => {
  it('keeps the token sealed at rest and reads it back on the next page', async () => {
    const { backend, controls } = memoryBackend();
    await createSecureStore({ backend, subtle }).setItem('userProfileToken', TOKEN);

    const record = controls.records.get('userProfileToken');
    expect(isSealedRecord(record)).toBe(true);
    expect(bytesOf(record)).not.toContain('secret');

    // This store has no page copy of the token, so the value can come only from unsealing the
    // record with the kept key.
    const nextPage = createSecureStore({ backend, subtle });
    expect(await nextPage.getItem('userProfileToken')).toBe(TOKEN);
  });

  it('on a new page reads the kept key beside the record, not after it', async () => {
    const { backend, controls } = memoryBackend();
    await createSecureStore({ backend, subtle }).setItem('userProfileToken', TOKEN);
    // The spy is set after the first store has finished, so it counts only the calls of the new
    // page.
    const loadKey = vi.spyOn(backend, 'loadKey');
    controls.readGate = gate();
    const read = createSecureStore({ backend, subtle }).getItem('userProfileToken');
    // The record is not there yet, and the key has been asked for already.
    expect(loadKey).toHaveBeenCalledTimes(1);
    controls.readGate.open();
    expect(await read).toBe(TOKEN);
    // Still one call: unsealing reuses the key promise that was started beside the record read.
    expect(loadKey).toHaveBeenCalledTimes(1);
  });

  it('reading ahead asks for the kept key at creation, and the first read waits on that one ask', async () => {
    const { backend } = memoryBackend();
    await createSecureStore({ backend, subtle }).setItem('userProfileToken', TOKEN);
    const loadKey = vi.spyOn(backend, 'loadKey');
    const store = createSecureStore({ backend, subtle, readAhead: true });
    expect(loadKey).toHaveBeenCalledTimes(1);
    expect(await store.getItem('userProfileToken')).toBe(TOKEN);
    expect(loadKey).toHaveBeenCalledTimes(1);
  });

  it('reading ahead from a store that cannot be read still gives null, and tries the key again', async () => {
    const { backend } = memoryBackend();
    // Only the first call rejects; later ones reach the real `loadKey`.
    const loadKey = vi.spyOn(backend, 'loadKey').mockRejectedValueOnce(new Error('blocked'));
    const store = createSecureStore({ backend, subtle, readAhead: true });
    expect(await store.getItem('userProfileToken')).toBeNull();
    await store.setItem('userProfileToken', TOKEN);
    // The first call is the failed read-ahead, which `getItem` shares while it is pending. The
    // second comes from `setItem`, which must ask again because a failed load is not remembered.
    expect(loadKey).toHaveBeenCalledTimes(2);
    expect(await createSecureStore({ backend, subtle }).getItem('userProfileToken')).toBe(TOKEN);
  });

  it('shows a token to every read that starts after it was stored, before the write is done', async () => {
    const { backend, controls } = memoryBackend();
    controls.writeGate = gate();
    const store = createSecureStore({ backend, subtle });

    const writing = store.setItem('userProfileToken', TOKEN);
    expect(await store.getItem('userProfileToken')).toBe(TOKEN);
    // Nothing has reached the backend, so the value just read came from the page copy.
    expect(controls.records.size).toBe(0);

    controls.writeGate.open();
    await writing;
    expect(controls.records.has('userProfileToken')).toBe(true);
  });

  it('lets a write made during a read win over what the read found', async () => {
    const { backend, controls } = memoryBackend();
    await createSecureStore({ backend, subtle }).setItem('userProfileToken', 'old-token');
    controls.readGate = gate();
    const store = createSecureStore({ backend, subtle });

    const reading = store.getItem('userProfileToken');
    // Sets the page copy at once, while the read waits at its gate. When the read resumes it finds
    // that newer value and returns it in place of what the record held. The promise is not awaited
    // because only the read matters here.
    void store.setItem('userProfileToken', TOKEN);
    controls.readGate.open();
    expect(await reading).toBe(TOKEN);
  });

  it('shares one read among callers that ask while it runs, and reads again after a failure', async () => {
    const { backend, controls } = memoryBackend();
    await createSecureStore({ backend, subtle }).setItem('userProfileToken', TOKEN);
    controls.readGate = gate();
    controls.failReads = true;
    const store = createSecureStore({ backend, subtle });

    // Both calls are made before the gate opens, so the second joins the read of the first. Its
    // failure gives both callers null.
    const first = [store.getItem('userProfileToken'), store.getItem('userProfileToken')];
    controls.readGate.open();
    expect(await Promise.all(first)).toEqual([null, null]);
    expect(controls.reads).toBe(1);

    controls.failReads = false;
    // The earlier null came from a failure and was not put in the page copy, so these calls go to
    // the backend again. They share one read, which brings the count from 1 to 2.
    const second = [store.getItem('userProfileToken'), store.getItem('userProfileToken')];
    expect(await Promise.all(second)).toEqual([TOKEN, TOKEN]);
    expect(controls.reads).toBe(2);
  });

  it('resolves null when nothing is stored or the store cannot be read', async () => {
    const { backend, controls } = memoryBackend();
    expect(await createSecureStore({ backend, subtle }).getItem('userProfileToken')).toBeNull();

    await createSecureStore({ backend, subtle }).setItem('userProfileToken', TOKEN);
    controls.failReads = true;
    // A new store is needed here: the one that wrote the token would answer from its page copy and
    // not touch the failing backend.
    expect(await createSecureStore({ backend, subtle }).getItem('userProfileToken')).toBeNull();
  });

  it('resolves null for a record that does not open', async () => {
    const { backend, controls } = memoryBackend();
    await createSecureStore({ backend, subtle }).setItem('userProfileToken', TOKEN);
    const record = controls.records.get('userProfileToken') as SealedRecord;
    // This record still has the right shape and fails only on decryption, while the plain string
    // below is turned away by the shape check. Both paths must end in null, not in a rejection.
    controls.records.set('userProfileToken', { ...record, data: flipFirstByte(record.data) });
    controls.records.set('junk', 'plain text');

    const nextPage = createSecureStore({ backend, subtle });
    expect(await nextPage.getItem('userProfileToken')).toBeNull();
    expect(await nextPage.getItem('junk')).toBeNull();
  });

  it('applies a removal that follows a slow write, in order', async () => {
    const { backend, controls } = memoryBackend();
    controls.writeGate = gate();
    const store = createSecureStore({ backend, subtle });

    const writing = store.setItem('userProfileToken', TOKEN);
    // Queued behind the write held at the gate. Without the queue the removal would run first, and
    // the write would then put the token back. The page copy is already null, so the read below
    // does not wait for either.
    const removing = store.removeItem('userProfileToken');
    expect(await store.getItem('userProfileToken')).toBeNull();
    controls.writeGate.open();
    await Promise.all([writing, removing]);

    expect(controls.records.has('userProfileToken')).toBe(false);
    expect(await createSecureStore({ backend, subtle }).getItem('userProfileToken')).toBeNull();
  });

  it('rejects a failed write but still shows the token on this page', async () => {
    const { backend } = memoryBackend();
    const failing: SecureBackend = { ...backend, write: () => Promise.reject(new Error('disk full')) };
    const store = createSecureStore({ backend: failing, subtle });
    // The caller learns of the failure, yet the page copy was set before the write was queued and
    // is not rolled back.
    await expect(store.setItem('userProfileToken', TOKEN)).rejects.toThrow('disk full');
    expect(await store.getItem('userProfileToken')).toBe(TOKEN);
  });

  it('keeps values for this page only where nothing can be kept at rest', async () => {
    const store = createSecureStore({ backend: null, subtle: null });
    await store.setItem('userProfileToken', TOKEN);
    expect(await store.getItem('userProfileToken')).toBe(TOKEN);
    // A second store without a backend shares nothing with the first, so the value is gone, as
    // after a reload.
    expect(await createSecureStore({ backend: null, subtle: null }).getItem('userProfileToken')).toBeNull();
  });

  it('never writes the token to localStorage', async () => {
    // Starts from an empty storage, so entries left by other tests cannot affect the check.
    window.localStorage.clear();
    const { backend } = memoryBackend();
    await createSecureStore({ backend, subtle }).setItem('userProfileToken', TOKEN);
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('secret');
  });
});

describe('memory secure store', () => {
  it('fails exactly the next read, and the next write without keeping it', async () => {
    const store = createMemorySecureStore({ userProfileToken: TOKEN });
    store.failNextRead();
    await expect(store.getItem('userProfileToken')).rejects.toThrow();
    // The failure is used up by one call, and the same read then succeeds with the entry
    // untouched.
    expect(await store.getItem('userProfileToken')).toBe(TOKEN);

    store.failNextWrite();
    await expect(store.setItem('userProfileToken', 'next')).rejects.toThrow();
    // Still the initial token: the rejected write left the old value in place instead of storing
    // "next" or clearing the entry.
    expect(await store.getItem('userProfileToken')).toBe(TOKEN);
    await store.removeItem('userProfileToken');
    expect(store.has('userProfileToken')).toBe(false);
  });
});

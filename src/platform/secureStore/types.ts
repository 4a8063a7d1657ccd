// The device's credential store for the sign-in token. Values are never kept readable at rest.
export type SecureStorePort = {
  /**
   * The value under the key, or null when none is stored. A value set on this page is returned
   * even while its write is still running.
   */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be kept at rest; this page still sees it. */
  setItem(key: string, value: string): Promise<void>;
  /** Resolves once the value is gone, also when none was stored. */
  removeItem(key: string): Promise<void>;
};

/** A value as it is kept at rest: AES-GCM ciphertext and the nonce it was sealed with. */
export type SealedRecord = { version: 1; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/** Where sealed values and the sealing key are kept (IndexedDB on the web). */
export type SecureBackend = {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Keeps the candidate unless a key is kept already; gives the key that is kept. */
  addKeyIfAbsent(candidate: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<unknown>;
  write(name: string, record: SealedRecord): Promise<void>;
  remove(name: string): Promise<void>;
};

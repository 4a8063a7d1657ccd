// Texts kept on the device under fixed keys (never the sign-in token: that lives in the secure store).
export type KeyValueStorePort = {
  /** The text under the key, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the text could not be stored. */
  setItem(key: string, value: string): Promise<void>;
  /** Resolves also when the key was absent. */
  removeItem(key: string): Promise<void>;
  /** Removes several keys at once. */
  multiRemove(keys: readonly string[]): Promise<void>;
};

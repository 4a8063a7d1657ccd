import { STORE_JWT_KEY } from '../../constants/config';
import { ports } from '../../platform/ports';

/**
 * Stores the sign-in token. Callers do not wait: the store shows the token to every later read at
 * once, and a failed write is not theirs to handle.
 */
export function storeUserProfile(key: string, token: string): Promise<void> {
  return ports.secureStore.setItem(key, token).catch(() => undefined);
}

/** The stored sign-in token, or "" when none is stored or the store cannot be read; never rejects. */
export async function getUserProfile(key: string): Promise<string> {
  try {
    return (await ports.secureStore.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/** Resolves once the sign-in token is gone; never rejects. */
export async function removeUserProfile(): Promise<void> {
  try {
    await ports.secureStore.removeItem(STORE_JWT_KEY);
  } catch {
    // Nothing the caller could do: it signs out either way.
  }
}

/** Rejects when the text could not be stored. The sign-in token's key is refused: it is kept only sealed. */
export function storeDataOnAsyncStore(key: string, text: string): Promise<void> {
  if (key === STORE_JWT_KEY)
    return Promise.reject(new Error('The sign-in token is not kept in the key-value store.'));
  return ports.keyValueStore.setItem(key, text);
}

/** The text under the key, or null when the key is absent. */
export function getDataFromAsycStore(key: string): Promise<string | null> {
  return ports.keyValueStore.getItem(key);
}

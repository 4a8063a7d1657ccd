/*
 * Carries a finished save over into the locally stored profile by reading its text, merging the
 * saved values and writing it back. Storage is a parameter with a real default, so a caller can
 * substitute its own.
 */
import { STORE_NGO_PROFILE_KEY } from '../../../constants/config';
import { getDataFromAsycStore, storeDataOnAsyncStore } from '../../../services/appUtils/storage';
import { refreshStoredProfile } from '../../../services/ngoProfile';

export type StoredProfileDeps = {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
};

export const storedProfileStore: StoredProfileDeps = {
  read: () => getDataFromAsycStore(STORE_NGO_PROFILE_KEY),
  write: (text) => storeDataOnAsyncStore(STORE_NGO_PROFILE_KEY, text),
};

/** Writes the saved values into the stored profile; false when it cannot be read or written. */
export async function rewriteStoredProfile(
  saved: Record<string, unknown>,
  deps: StoredProfileDeps = storedProfileStore,
): Promise<boolean> {
  try {
    const text = refreshStoredProfile(await deps.read(), saved);
    // Leaving before the write keeps the stored text as it was.
    if (text === null) return false;
    await deps.write(text);
    return true;
  } catch {
    return false;
  }
}

import type { KeyValueStorePort } from '../../platform/keyValueStore/types';
import { STORE_FCM_TOKEN_KEY, STORE_NGO_PROFILE_KEY } from '../../constants/config';

export type SignOutDeps = {
  /** Removes the sign-in token from the secure store. */
  removeToken: () => Promise<void>;
  keyValueStore: Pick<KeyValueStorePort, 'multiRemove'>;
  /** Makes the landing stack the root. */
  showLanding: () => void;
};

/** The sign-out that follows a 401 answer; it sends no request of its own. */
export function createSignOutAfterUnauthorized(deps: SignOutDeps): () => Promise<void> {
  return async () => {
    await deps.removeToken().catch(() => undefined);
    void deps.keyValueStore.multiRemove([STORE_FCM_TOKEN_KEY, STORE_NGO_PROFILE_KEY]).catch(() => undefined);
    deps.showLanding();
  };
}

import type { CancelToken } from 'axios';
import { STORE_FCM_TOKEN_KEY, STORE_NGO_PROFILE_KEY } from '../../constants/config';
import { DEACTIVATE_FCM_TOKEN } from '../../constants/endpoints';
import { ports } from '../../platform/ports';
import { removeUserProfile } from '../appUtils/storage';
import { getFailureStatus } from './failures';

const UNAUTHORIZED = 401;

export type SignOutOptions = {
  /** The menu's sign-out asks the service to forget the push token first, behind the loader. */
  deactivatePushToken: boolean;
  cancelToken?: CancelToken;
};

export type SignOutDeps = {
  get(
    address: string,
    options: { params: Record<string, unknown>; cancelToken?: CancelToken },
  ): Promise<unknown>;
  showLoader(): void;
  hideLoader(): void;
  /** Makes the landing stack the root. */
  showLanding(): void;
};

export type SignOut = (options: SignOutOptions) => Promise<void>;

/**
 * The one sign-out: the sign-in token goes (through the registry's secure store), the loader closes
 * whatever happened, the stored push token and profile go, and the landing stack is shown. Sign-outs
 * asked for while one runs (several 401 answers at once) join it, so the landing is shown once.
 */
export function createSignOut(deps: SignOutDeps): SignOut {
  let running: Promise<void> | undefined;
  // A 401 on the deactivation asks for the sign-out that is already under way; the request
  // helpers ask for it after the answer, possibly once this one is done, so it is skipped once.
  let deactivationRefused = false;

  async function deactivatePushToken(cancelToken: CancelToken | undefined) {
    const ftoken = await ports.keyValueStore.getItem(STORE_FCM_TOKEN_KEY).catch(() => null);
    try {
      await deps.get(DEACTIVATE_FCM_TOKEN, { params: ftoken ? { ftoken } : {}, cancelToken });
    } catch (failure) {
      // signed out here whatever the service says
      if (getFailureStatus(failure) === UNAUTHORIZED) deactivationRefused = true;
    }
  }

  async function run({ deactivatePushToken: deactivate, cancelToken }: SignOutOptions) {
    if (deactivate) deps.showLoader();
    try {
      if (deactivate) await deactivatePushToken(cancelToken);
      await removeUserProfile();
    } finally {
      if (deactivate) deps.hideLoader();
    }
    const removed = ports.keyValueStore
      .multiRemove([STORE_FCM_TOKEN_KEY, STORE_NGO_PROFILE_KEY])
      .catch(() => undefined);
    deps.showLanding();
    await removed;
  }

  return (options) => {
    if (!options.deactivatePushToken && deactivationRefused) {
      deactivationRefused = false;
      return running ?? Promise.resolve();
    }
    running ??= run(options).finally(() => {
      running = undefined;
    });
    return running;
  };
}

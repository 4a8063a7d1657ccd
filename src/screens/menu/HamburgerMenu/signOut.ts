import type { CancelToken } from 'axios';
import { STORE_FCM_TOKEN_KEY, STORE_NGO_PROFILE_KEY } from '../../../constants/config';
import { DEACTIVATE_FCM_TOKEN } from '../../../constants/endpoints';
import { ROUTE_CONSTANTS } from '../../../constants/routes';

export type MenuSignOutDeps = {
  showModal(request: { componentId: string; componentName: string }): void;
  hideModal(componentId: string): void;
  getDataFromAsycStore(key: string): Promise<string | null>;
  get(
    address: string,
    options: { params: Record<string, unknown>; cancelToken?: CancelToken },
  ): Promise<unknown>;
  removeUserProfile(): Promise<void>;
  goToLogin(): void;
  multiRemove(keys: readonly string[]): Promise<void>;
  cancelToken?: CancelToken;
};

/**
 * The menu's sign-out: the service forgets the push token, then, whether it answered or not,
 * the sign-in token goes, the landing stack is shown and the stored values are removed.
 */
export async function signOutFromMenu(deps: MenuSignOutDeps): Promise<void> {
  deps.showModal({ componentId: ROUTE_CONSTANTS.POST_LOADER, componentName: ROUTE_CONSTANTS.POST_LOADER });
  const ftoken = await deps.getDataFromAsycStore(STORE_FCM_TOKEN_KEY).catch(() => null);
  try {
    await deps.get(DEACTIVATE_FCM_TOKEN, { params: ftoken ? { ftoken } : {}, cancelToken: deps.cancelToken });
  } catch {
    // signed out here whatever the service says
  }
  await deps.removeUserProfile();
  deps.hideModal(ROUTE_CONSTANTS.POST_LOADER);
  deps.goToLogin();
  await deps.multiRemove([STORE_FCM_TOKEN_KEY, STORE_NGO_PROFILE_KEY]).catch(() => undefined);
}

import { goToLogin } from '../../app/navigationRoots';
import { STORE_JWT_KEY } from '../../constants/config';
import { BASE_URL } from '../../constants/endpoints';
import { getStoragePorts, getUserProfile, removeUserProfile } from '../appUtils/storage';
import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { createRequestUtils } from './requestUtils';
import { createSignOutAfterUnauthorized } from './signOut';

export {
  apiClient,
  applyFormatRule,
  CANCEL_REASONS,
  createApiClient,
  createCancelSource,
  isCancel,
  REQUEST_TIMEOUT_MS,
} from './apiClient';
export {
  buildRecordPath,
  isServiceUrl,
  isValidRecordId,
  recordAddress,
  resolveRequestUrl,
  type RecordAddress,
  type RequestAddress,
} from './requestAddress';
export { getFailureStatus, getRequestFailureText } from './failures';
export { createRequestUtils, type RequestUtils, type RequestUtilsDeps } from './requestUtils';
export { createSignOutAfterUnauthorized, type SignOutDeps } from './signOut';
export type {
  ApiResponse,
  PagedResponse,
  QueryParams,
  RequestFailure,
  RequestOptions,
  ServerErrorBody,
} from './types';

const signOutAfterUnauthorized = createSignOutAfterUnauthorized({
  removeToken: () => removeUserProfile(),
  // The store in use at sign-out time (tests swap it).
  keyValueStore: { multiRemove: (keys) => getStoragePorts().keyValueStore.multiRemove(keys) },
  showLanding: () => goToLogin(),
});

/** The request helpers every screen sends through. */
export const { axiosGetUtils, axiosPostUtils } = createRequestUtils({
  client: apiClient,
  baseUrl: BASE_URL,
  readToken: () => getUserProfile(STORE_JWT_KEY),
  signOut: signOutAfterUnauthorized,
  stallTimeoutMs: REQUEST_TIMEOUT_MS,
});

/*
 * Builds the app's shared sign-out and request helpers around the one HTTP client, and passes on
 * the exports of its neighbour modules. The two instances need each other: the helpers sign out on
 * a 401, and the sign-out sends its GET through the helpers. Arrow functions on both sides put off
 * each lookup until a call is made.
 */
import { goToLogin } from '../navigationFlows';
import { STORE_JWT_KEY } from '../../constants/config';
import { BASE_URL } from '../../constants/endpoints';
import { ROUTE_CONSTANTS } from '../../constants/routes';
import { hideModal, showModal } from '../appUtils/overlays';
import { getUserProfile } from '../appUtils/storage';
import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { createRequestUtils } from './requestUtils';
import { createSignOut } from './signOut';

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
export { createSignOut, type SignOut, type SignOutDeps, type SignOutOptions } from './signOut';
export type {
  ApiResponse,
  PagedResponse,
  QueryParams,
  RequestFailure,
  RequestOptions,
  ServerErrorBody,
} from './types';

const LOADER = ROUTE_CONSTANTS.POST_LOADER;

/** The app's sign-out: `signOut({ deactivatePushToken: true })` from the menu, without on a 401. */
export const signOut = createSignOut({
  // The arrow is needed because axiosGetUtils is a const declared further down; naming it directly
  // would throw a ReferenceError while the module loads.
  get: (address, options) => axiosGetUtils(address, options),
  showLoader: () => showModal({ componentId: LOADER, componentName: LOADER }),
  hideLoader: () => hideModal(LOADER),
  showLanding: () => goToLogin(),
});

/** The request helpers every screen sends through. */
export const { axiosGetUtils, axiosPostUtils } = createRequestUtils({
  client: apiClient,
  baseUrl: BASE_URL,
  // Passed as a function, so a token stored after this module has loaded is still found.
  readToken: () => getUserProfile(STORE_JWT_KEY),
  // A 401 answer ends the sign-in; no request is sent on this path.
  signOut: () => signOut({ deactivatePushToken: false }),
  stallTimeoutMs: REQUEST_TIMEOUT_MS,
});

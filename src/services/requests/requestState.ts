import { getRequestFailureText } from '../api/failures';

/** Where one request of a screen stands; a screen renders each case on its own. */
export const REQUEST_STATUS = {
  IDLE: 'idle',
  LOADING: 'loading',
  LOADED: 'loaded',
  EMPTY: 'empty',
  FAILED: 'failed',
  OFFLINE: 'offline',
} as const;
export type RequestStatus = (typeof REQUEST_STATUS)[keyof typeof REQUEST_STATUS];

export type RequestState<T = undefined> =
  | { status: typeof REQUEST_STATUS.IDLE }
  | { status: typeof REQUEST_STATUS.LOADING }
  | { status: typeof REQUEST_STATUS.LOADED; data: T }
  | { status: typeof REQUEST_STATUS.EMPTY }
  | { status: typeof REQUEST_STATUS.FAILED; errorText: string }
  | { status: typeof REQUEST_STATUS.OFFLINE };

export const requestIdle = (): RequestState<never> => ({ status: REQUEST_STATUS.IDLE });
export const requestLoading = (): RequestState<never> => ({ status: REQUEST_STATUS.LOADING });
export const requestLoaded = <T>(data: T): RequestState<T> => ({ status: REQUEST_STATUS.LOADED, data });
export const requestEmpty = (): RequestState<never> => ({ status: REQUEST_STATUS.EMPTY });
export const requestFailed = (errorText: string): RequestState<never> => ({
  status: REQUEST_STATUS.FAILED,
  errorText,
});
export const requestOffline = (): RequestState<never> => ({ status: REQUEST_STATUS.OFFLINE });

export const isRequestLoading = (state: RequestState<unknown>): boolean =>
  state.status === REQUEST_STATUS.LOADING;

/** The failure text of a failed state, "" for every other state. */
export const requestErrorText = (state: RequestState<unknown>): string =>
  state.status === REQUEST_STATUS.FAILED ? state.errorText : '';

/** The data of a loaded state, undefined for every other state. */
export const requestData = <T>(state: RequestState<T>): T | undefined =>
  state.status === REQUEST_STATUS.LOADED ? state.data : undefined;

/**
 * The state a failed request leaves: null for a cancellation (the caller keeps what it had),
 * offline when the device has no connection now, else failed with the service's text.
 */
export function requestStateAfterFailure(failure: unknown, isOnline: boolean): RequestState<never> | null {
  const text = getRequestFailureText(failure);
  if (text === null) return null;
  return isOnline ? requestFailed(text) : requestOffline();
}

/** The state an answer leaves: empty when `isEmpty` says so, else loaded with it. */
export function requestStateAfterAnswer<T>(
  data: T,
  isEmpty: (data: T) => boolean = (value) => Array.isArray(value) && value.length === 0,
): RequestState<T> {
  return isEmpty(data) ? requestEmpty() : requestLoaded(data);
}

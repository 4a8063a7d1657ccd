import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type GenericAbortSignal,
} from 'axios';
import { isServiceUrl, resolveRequestUrl, type RequestAddress } from './requestAddress';
import type { ApiResponse, RequestOptions } from './types';

const UNAUTHORIZED = 401;
const isCancel = (failure: unknown): boolean => axios.isCancel(failure);
const JSON_CONTENT_TYPE = 'application/json';
const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

export type RequestUtilsDeps = {
  client: AxiosInstance;
  /** The service's base address; only requests to its origin carry the token. */
  baseUrl: string;
  /** Reads the stored sign-in token; resolves empty when there is none. */
  readToken: () => Promise<string | null | undefined>;
  /** Runs after a 401 answer on any request but sign-in. */
  signOut: () => void | Promise<void>;
  /** How long a request may go without progress before it fails. */
  stallTimeoutMs: number;
};

export type RequestUtils = {
  axiosGetUtils<T = unknown>(
    address: RequestAddress,
    options?: RequestOptions | null,
    ...ignored: unknown[]
  ): Promise<ApiResponse<T>>;
  axiosPostUtils<T = unknown>(
    address: RequestAddress,
    body?: unknown,
    options?: RequestOptions | null,
    asFormData?: boolean | null,
    keepSignInOn401?: boolean | null,
  ): Promise<ApiResponse<T>>;
};

function refusedAddress(address: RequestAddress): AxiosError {
  const what = typeof address === 'string' ? 'address' : 'record id';
  return new AxiosError(`Refused to send a request with an invalid ${what}`, AxiosError.ERR_INVALID_URL);
}

function stallError(timeoutMs: number, config: AxiosRequestConfig): AxiosError {
  return new AxiosError(
    `timeout of ${timeoutMs}ms exceeded`,
    AxiosError.ECONNABORTED,
    config as ConstructorParameters<typeof AxiosError>[2],
  );
}

function isUnauthorized(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.response?.status === UNAUTHORIZED;
}

/** Forwards an abort of the caller's own signal to ours. */
function followSignal(source: GenericAbortSignal | undefined, controller: AbortController): () => void {
  if (!source) return () => undefined;
  if (source.aborted) {
    controller.abort();
    return () => undefined;
  }
  const onAbort = () => controller.abort();
  source.addEventListener?.('abort', onAbort);
  return () => source.removeEventListener?.('abort', onAbort);
}

/**
 * Sends one request. The time-out bounds a stall, not the whole request: the timer starts
 * again on every upload or download progress event, so a large upload that keeps moving is
 * never cut off, while one that stops moving fails like a time-out (without `response`).
 */
async function sendWithStallTimeout<T>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  stallTimeoutMs: number,
): Promise<ApiResponse<T>> {
  const controller = new AbortController();
  const unfollow = followSignal(config.signal, controller);
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rearm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, stallTimeoutMs);
  };
  const { onUploadProgress, onDownloadProgress } = config;
  rearm();
  try {
    return (await client.request<T>({
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        rearm();
        onUploadProgress?.(event);
      },
      onDownloadProgress: (event: AxiosProgressEvent) => {
        rearm();
        onDownloadProgress?.(event);
      },
    })) as ApiResponse<T>;
  } catch (failure) {
    // Our own abort is a time-out; only the caller's cancellation may look like one.
    if (stalled && isCancel(failure)) throw stallError(stallTimeoutMs, config);
    throw failure;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    unfollow();
  }
}

export function createRequestUtils(deps: RequestUtilsDeps): RequestUtils {
  const { client, baseUrl, readToken, signOut, stallTimeoutMs } = deps;

  async function buildHeaders(url: string, contentType: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'Content-Type': contentType };
    if (!isServiceUrl(url, baseUrl)) return headers;
    let token: string | null | undefined;
    try {
      token = await readToken();
    } catch {
      token = undefined;
    }
    if (typeof token === 'string' && token !== '') headers.Authorization = `JWT ${token}`;
    return headers;
  }

  function withUnauthorizedRule<T>(
    request: Promise<ApiResponse<T>>,
    keepSignIn: boolean,
  ): Promise<ApiResponse<T>> {
    return request.catch((failure: unknown) => {
      if (!keepSignIn && !isCancel(failure) && isUnauthorized(failure)) {
        // The caller's own failure handling runs first; the sign-out follows.
        setTimeout(() => {
          void Promise.resolve()
            .then(signOut)
            .catch(() => undefined);
        }, 0);
      }
      throw failure;
    });
  }

  function send<T>(
    method: 'get' | 'post',
    address: RequestAddress,
    options: RequestOptions | null | undefined,
    contentType: string,
    body: unknown,
    keepSignIn: boolean,
  ): Promise<ApiResponse<T>> {
    const url = resolveRequestUrl(address, baseUrl);
    if (url === null) return Promise.reject(refusedAddress(address));
    const request = (async () => {
      const headers = await buildHeaders(url, contentType);
      const { headers: _dropped, ...rest } = options ?? {};
      const config: AxiosRequestConfig = {
        ...rest,
        url,
        method,
        headers,
        baseURL: undefined,
        allowAbsoluteUrls: true,
      };
      if (method === 'post') config.data = body;
      return sendWithStallTimeout<T>(client, config, stallTimeoutMs);
    })();
    return withUnauthorizedRule(request, keepSignIn);
  }

  return {
    axiosGetUtils<T = unknown>(address: RequestAddress, options?: RequestOptions | null) {
      return send<T>('get', address, options, JSON_CONTENT_TYPE, undefined, false);
    },
    axiosPostUtils<T = unknown>(
      address: RequestAddress,
      body?: unknown,
      options?: RequestOptions | null,
      asFormData?: boolean | null,
      keepSignInOn401?: boolean | null,
    ) {
      const contentType = asFormData === true ? MULTIPART_CONTENT_TYPE : JSON_CONTENT_TYPE;
      return send<T>('post', address, options, contentType, body, keepSignInOn401 === true);
    },
  };
}

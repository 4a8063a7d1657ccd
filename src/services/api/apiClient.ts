import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { BASE_URL } from '../../constants/endpoints';

/** Upper bound of a request that makes no progress (and of any request sent on the client directly). */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Reasons given when a screen cancels its requests; never shown. */
export const CANCEL_REASONS = {
  UNMOUNTED: 'Component is unmounted',
  CANCEL: 'Cancel',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A GET with a `params` record (an empty one too) and no `format` entry asks for JSON. */
export function applyFormatRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toLowerCase();
  if (method === 'get' && isRecord(config.params) && !('format' in config.params)) {
    config.params = { ...config.params, format: 'json' };
  }
  return config;
}

export function createApiClient(baseUrl: string = BASE_URL): AxiosInstance {
  const client = axios.create({
    baseURL: baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    // No cross-site request forgery cookie is read and no such header is sent.
    xsrfCookieName: '',
    xsrfHeaderName: '',
    withXSRFToken: false,
  });
  client.interceptors.request.use(applyFormatRule);
  return client;
}

/** The app's one HTTP client. */
export const apiClient: AxiosInstance = createApiClient();

/** One cancellation source per screen (or per request that the user may cancel). */
export const createCancelSource = () => axios.CancelToken.source();

/** True for the rejection of a cancelled request. */
export const isCancel = (failure: unknown): boolean => axios.isCancel(failure);

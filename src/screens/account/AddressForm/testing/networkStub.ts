// A request-level stand-in for the network in component tests: it replaces the HTTP client's
// adapter, records every request as it would go on the wire and answers from the test's rules.
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../../../../services/api';
import { parseBody } from '../../components/testSupport/wire';

/**
 * One recorded request. The method is upper case and header names are lower case, so tests can
 * compare them without caring how the caller wrote them.
 */
export type StubRequest = {
  method: string;
  url: string;
  /** The path of the address, without origin or query. */
  path: string;
  origin: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Either an HTTP answer with any status, or a failure in which no response arrives at all.
 */
export type StubAnswer = { status: number; data?: unknown } | { networkError: true };
export type Responder = (request: StubRequest) => StubAnswer | Promise<StubAnswer>;

export type NetworkStub = {
  requests: StubRequest[];
  /** Answers requests whose path ends with `pathEnd`; the latest matching rule wins. */
  on(pathEnd: string, responder: Responder | StubAnswer): void;
  restore(): void;
};

const asHeaders = (headers: InternalAxiosRequestConfig['headers']): Record<string, string> => {
  const plain = AxiosHeaders.from(headers).toJSON() as Record<string, unknown>;
  // Values become strings as well, so a numeric header compares as text.
  return Object.fromEntries(Object.entries(plain).map(([key, value]) => [key.toLowerCase(), String(value)]));
};

/** Installs the stub on the app's HTTP client; call `restore` after the test. */
export function installNetworkStub(): NetworkStub {
  // Kept for restore. If installs are nested, undo them in reverse order, or an earlier stub's
  // adapter is put back.
  const original = apiClient.defaults.adapter;
  const rules: { pathEnd: string; responder: Responder }[] = [];
  const requests: StubRequest[] = [];

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Needs an absolute address: a relative or empty one makes URL throw, which rejects the
      // request before it is recorded.
      const url = new URL(config.url ?? '');
      const request: StubRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        path: url.pathname,
        origin: url.origin,
        params: { ...((config.params as Record<string, unknown> | undefined) ?? {}) },
        headers: asHeaders(config.headers),
        body: parseBody(config.data),
      };
      // Recorded before the abort check and the rule lookup, so cancelled and unmatched requests
      // are listed too.
      requests.push(request);
      const signal = config.signal as AbortSignal | undefined;
      const cancelled = () => reject(new CanceledError(undefined, undefined, config));
      if (signal?.aborted) return cancelled();
      signal?.addEventListener?.('abort', cancelled);
      // The copy keeps reverse from reordering the rules themselves. With rules for "/a" and then
      // "/b/a", a path ending in "/b/a" gets the second.
      const rule = [...rules].reverse().find((entry) => request.path.endsWith(entry.pathEnd));
      const answer = rule ? rule.responder(request) : { status: 404, data: { detail: 'Not stubbed.' } };
      // Wrapping the answer lets a responder return it at once or as a promise, which holds the
      // request open until the test settles it.
      void Promise.resolve(answer).then((settled) => {
        // The abort listener has already rejected this request.
        if (signal?.aborted) return;
        if ('networkError' in settled) {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
          return;
        }
        const response: AxiosResponse = {
          status: settled.status,
          statusText: String(settled.status),
          data: settled.data,
          headers: {},
          config,
        };
        // 200 to 299 resolves; anything else, such as 404, rejects with the response attached, so
        // callers can read its status and data.
        if (settled.status >= 200 && settled.status < 300) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${settled.status}`,
              AxiosError.ERR_BAD_REQUEST,
              config,
              null,
              response,
            ),
          );
      });
    });

  apiClient.defaults.adapter = adapter;
  return {
    requests,
    on(pathEnd, responder) {
      // A fixed answer is wrapped in a function, so the adapter can call every rule the same way.
      rules.push({ pathEnd, responder: typeof responder === 'function' ? responder : () => responder });
    },
    restore() {
      apiClient.defaults.adapter = original;
    },
  };
}

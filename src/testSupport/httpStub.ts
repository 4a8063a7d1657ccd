// The one request-level stand-in for the network in unit tests: it replaces the HTTP client's
// adapter, records every request as it would go on the wire and answers from the test's rules.
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../services/api';
import { deferred, parseBody } from './wire';

/** A request as it reached the wire. */
export type StubRequest = {
  method: string;
  url: string;
  /** The path of the address, without origin or query. */
  path: string;
  origin: string;
  /** The query values as the app gave them; undefined when it gave none. */
  params: Record<string, unknown> | undefined;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
};

/** An answer with a status, or a failure without an answer. */
export type StubAnswer = { status: number; data?: unknown } | { fail: 'network' | 'timeout' };
export type Responder = (request: StubRequest) => StubAnswer | Promise<StubAnswer>;
export type StubReply = StubAnswer | Promise<StubAnswer> | Responder;

type Rule = { method: string | undefined; pathEnd: string; replies: StubReply[] };

export type HttpStub = {
  requests: StubRequest[];
  /**
   * Answers requests whose path ends with `route` ("/api/x/" or "POST /api/x/"), the replies in
   * turn with the last one repeating; the latest matching rule wins. Other paths get 404.
   */
  on(route: string, ...replies: StubReply[]): void;
  /** The requests whose path starts with `path`. */
  to(path: string): StubRequest[];
  restore(): void;
};

const asHeaders = (headers: InternalAxiosRequestConfig['headers']): Record<string, string> => {
  const plain = AxiosHeaders.from(headers).toJSON() as Record<string, unknown>;
  return Object.fromEntries(Object.entries(plain).map(([key, value]) => [key.toLowerCase(), String(value)]));
};

function toRequest(config: InternalAxiosRequestConfig): StubRequest {
  const url = new URL(config.url ?? '', 'http://stub.invalid');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    path: url.pathname,
    origin: url.origin,
    params: config.params === undefined ? undefined : { ...(config.params as Record<string, unknown>) },
    headers: asHeaders(config.headers),
    body: parseBody(config.data),
  };
}

function settle(config: InternalAxiosRequestConfig, answer: StubAnswer): AxiosResponse {
  if ('fail' in answer) {
    throw answer.fail === 'timeout'
      ? new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config)
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    status: answer.status,
    statusText: String(answer.status),
    data: answer.data ?? {},
    headers: new AxiosHeaders(),
    config,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
}

/** Installs the stub on the app's HTTP client; call `restore` after the test. */
export function installHttpStub(): HttpStub {
  const original = apiClient.defaults.adapter;
  const rules: Rule[] = [];
  const requests: StubRequest[] = [];

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request = toRequest(config);
      requests.push(request);
      const signal = config.signal as AbortSignal | undefined;
      const cancelled = () => reject(new CanceledError(undefined, undefined, config));
      if (signal?.aborted) return cancelled();
      signal?.addEventListener?.('abort', cancelled);
      const rule = [...rules]
        .reverse()
        .find(
          (entry) =>
            (entry.method === undefined || entry.method === request.method) &&
            request.path.endsWith(entry.pathEnd),
        );
      const reply = rule && (rule.replies.length > 1 ? rule.replies.shift() : rule.replies[0]);
      const answer = reply === undefined ? { status: 404, data: { detail: 'Not stubbed.' } } : reply;
      void Promise.resolve(typeof answer === 'function' ? answer(request) : answer).then((settled) => {
        if (signal?.aborted) return;
        try {
          resolve(settle(config, settled));
        } catch (failure) {
          reject(failure as Error);
        }
      });
    });

  apiClient.defaults.adapter = adapter;
  return {
    requests,
    on(route, ...replies) {
      const [first, second] = route.trim().split(/\s+/);
      const withMethod = second !== undefined;
      rules.push({
        method: withMethod ? first?.toUpperCase() : undefined,
        pathEnd: (withMethod ? second : first) ?? '',
        replies,
      });
    },
    to: (path) => requests.filter((request) => request.path.startsWith(path)),
    restore() {
      apiClient.defaults.adapter = original;
    },
  };
}

/** A reply that waits until the test lets it go. */
export function heldReply() {
  const { promise, resolve } = deferred<StubAnswer>();
  return { reply: promise, release: resolve };
}

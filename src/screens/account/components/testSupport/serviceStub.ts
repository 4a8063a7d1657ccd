import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../../../../services/api';
import { deferred, parseBody } from './wire';

/** A request as it reached the wire. */
export type SentRequest = {
  method: string;
  path: string;
  params: Record<string, unknown> | undefined;
  body: unknown;
  headers: Record<string, unknown>;
};

/** An answer with a status, or a failure without an answer. */
export type StubReply = { status: number; data?: unknown } | { fail: 'network' | 'timeout' };

type Route = { method: string; path: string; replies: (StubReply | Promise<StubReply>)[] };

/**
 * A request-level stand-in for the service: the HTTP client's adapter answers from a table of
 * replies per method and path, and records every request. Unknown paths get 404.
 */
export function installServiceStub() {
  const sent: SentRequest[] = [];
  const routes: Route[] = [];
  const original = apiClient.defaults.adapter;

  const answer = (config: InternalAxiosRequestConfig, reply: StubReply): AxiosResponse => {
    if ('fail' in reply) {
      throw reply.fail === 'timeout'
        ? new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: reply.data ?? {},
      status: reply.status,
      statusText: String(reply.status),
      headers: new AxiosHeaders(),
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };

  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = new URL(config.url ?? '', 'http://stub.invalid').pathname;
    sent.push({
      method,
      path,
      params: config.params as Record<string, unknown> | undefined,
      body: parseBody(config.data),
      headers: { ...config.headers },
    });
    const route = routes.find((entry) => entry.method === method && entry.path === path);
    const next = route && (route.replies.length > 1 ? route.replies.shift() : route.replies[0]);
    return answer(config, next ? await next : { status: 404, data: { detail: 'Not found.' } });
  };
  apiClient.defaults.adapter = adapter;

  return {
    sent,
    /** Replies in turn to METHOD path; the last reply repeats. */
    on(method: string, path: string, ...replies: (StubReply | Promise<StubReply>)[]) {
      routes.unshift({ method: method.toUpperCase(), path, replies });
    },
    to: (path: string) => sent.filter((request) => request.path.startsWith(path)),
    restore() {
      apiClient.defaults.adapter = original;
    },
  };
}

export type ServiceStub = ReturnType<typeof installServiceStub>;

/** A reply that waits until the test lets it go. */
export function heldReply() {
  const { promise, resolve } = deferred<StubReply>();
  return { reply: promise, release: resolve };
}

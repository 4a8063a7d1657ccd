import { E2E_SERVICE_URL } from './settings';

export type VersionDetails = {
  is_under_maintenance?: boolean;
  ngo_latest_version_number?: string;
  ngo_min_supported_version_number?: string;
};

export type RecordedRequest = {
  path: string;
  query: Record<string, unknown>;
  status: number;
  headers: Record<string, string>;
};

/** The stand-in's test controls. */
export const standIn = {
  async call<T = unknown>(path: string, body?: unknown): Promise<T> {
    const answer = await fetch(`${E2E_SERVICE_URL}/__control__/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
    return (await answer.json()) as T;
  },
  reset: (scenario = 'default') => standIn.call('reset/', { scenario }),
  setVersion: (details: VersionDetails) => standIn.call('version/', details),
  fail: (path: string, status: number, times = 1) =>
    standIn.call('fail/', { path, status, times, body: { error_code: [] } }),
  requests: async (path: string) =>
    (await standIn.call<{ requests: RecordedRequest[] }>(`requests/?path=${encodeURIComponent(path)}`))
      .requests,
  sendPush: (token: string, payload: Record<string, string>, opened = false) =>
    standIn.call('push/send/', { token, payload, opened }),
  setInitialPush: (token: string, payload: Record<string, string> | null) =>
    standIn.call('push/initial/', { token, payload }),
};

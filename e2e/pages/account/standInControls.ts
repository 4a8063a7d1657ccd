import { E2E_SERVICE_URL } from '../../support/settings';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status?: number;
};

async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${E2E_SERVICE_URL}/__control__/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The stand-in's test controls, as the account tests use them. */
export const accountStandIn = {
  reset: () => control('reset/', { scenario: 'default' }),
  setVersion: () =>
    control('version/', {
      is_under_maintenance: false,
      ngo_latest_version_number: '1.0',
      ngo_min_supported_version_number: '1.0',
    }),
  /** The next `times` requests to the path are answered with the status and body. */
  fail: (path: string, status: number, body: unknown = {}, times = 1) =>
    control('fail/', { path, status, body, times }),
  requests: async (path: string, method?: string) => {
    const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
    return (await control<{ requests: RecordedRequest[] }>(`requests/?${query.toString()}`)).requests;
  },
  /** The code the stand-in last sent for resetting that account's password. */
  resetCode: (username: string) =>
    control<{ uuid: string; code: string; verified: boolean; used: boolean }>(
      `reset-code/?username=${encodeURIComponent(username)}`,
    ),
};

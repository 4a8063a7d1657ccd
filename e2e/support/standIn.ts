import { E2E_SERVICE_URL } from './settings';

export type VersionDetails = {
  is_under_maintenance?: boolean;
  ngo_latest_version_number?: string;
  ngo_min_supported_version_number?: string;
};

/** A request as the stand-in recorded it. */
export type RecordedRequest = {
  seq: number;
  origin: 'service' | 'maps';
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
};

/** Which recorded requests to list; every given part must match. */
export type RequestQuery = { path?: string; origin?: 'service' | 'maps'; method?: string };

export type HeldRegistration = {
  org_id: number;
  coordinator_id: number;
  received_on: string;
  body: Record<string, unknown>;
};

export type ResetCode = { uuid: string; code: string; verified: boolean; used: boolean };

/** The stand-in's test controls. */
export const standIn = {
  // Leaving `body` out makes a GET; any other value, `null` included, makes a JSON POST. An answer
  // outside 200 to 299 throws here, so a refused control fails the test at once. The answer must
  // hold JSON even when the caller ignores it, and `T` is a cast, not a check.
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
    standIn.failWith(path, status, { error_code: [] }, times),
  /** The next `times` requests to the path are answered with the status and body. */
  failWith: (path: string, status: number, body: unknown, times = 1) =>
    standIn.call('fail/', { path, status, times, body }),
  requests: (path: string) => standIn.requestsWhere({ path }),
  // Undefined parts are dropped first, because URLSearchParams would send them as the text
  // "undefined": `{ path: '/a/', method: undefined }` becomes `path=%2Fa%2F`.
  requestsWhere: async (query: RequestQuery) => {
    const search = new URLSearchParams(
      Object.entries(query).filter(([, value]) => value !== undefined) as [string, string][],
    );
    return (await standIn.call<{ requests: RecordedRequest[] }>(`requests/?${search.toString()}`)).requests;
  },
  sendPush: (token: string, payload: Record<string, string>, opened = false) =>
    standIn.call('push/send/', { token, payload, opened }),
  setInitialPush: (token: string, payload: Record<string, string> | null) =>
    standIn.call('push/initial/', { token, payload }),
  /** The code the stand-in last sent for resetting that account's password. */
  resetCode: (username: string) =>
    standIn.call<ResetCode>(`reset-code/?username=${encodeURIComponent(username)}`),
  registrations: async () =>
    (await standIn.call<{ registrations: HeldRegistration[] }>('registrations/')).registrations,
};

import { E2E_SERVICE_URL } from '../../support/settings';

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

export type HeldRegistration = {
  org_id: number;
  coordinator_id: number;
  received_on: string;
  body: Record<string, unknown>;
};

const CONTROLS = `${E2E_SERVICE_URL}/__control__/`;

/**
 * Leaving out the body makes a GET; any other value, null included, is posted as JSON. T is
 * asserted and not checked at run time.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${CONTROLS}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The stand-in's test controls, as the registration tests use them. */
export const standIn = {
  reset: (scenario = 'default') => control('reset/', { scenario }),
  requests: async (query: { path?: string; origin?: 'service' | 'maps'; method?: string } = {}) => {
    // Undefined filters are dropped, because URLSearchParams would otherwise send the literal text
    // "undefined".
    const search = new URLSearchParams(
      Object.entries(query).filter(([, value]) => value !== undefined) as [string, string][],
    );
    return (await control<{ requests: RecordedRequest[] }>(`requests/?${search.toString()}`)).requests;
  },
  registrations: async () =>
    (await control<{ registrations: HeldRegistration[] }>('registrations/')).registrations,
};

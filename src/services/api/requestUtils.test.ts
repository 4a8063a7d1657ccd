// @vitest-environment node
// Real HTTP on loopback through axios' node adapter (jsdom's XHR would add its own CORS rules).
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError } from 'axios';
import { installTestPorts } from '../../testSupport/ports';
import { createApiClient } from './apiClient';
import { recordAddress } from './requestAddress';
import { createRequestUtils, type RequestUtilsDeps } from './requestUtils';
import { createSignOut } from './signOut';

/**
 * Node gives header names in lower case, and url holds only path and query, so the checks look for
 * "authorization" and "/ok/?page=2".
 */
type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: Buffer };

type TestServer = { url: string; seen: Seen[]; close(): Promise<void> };

const TOKEN = 'tok-123';

// Paths: /ok/ answers 200 with the request echoed; /status/<n>/ answers <n> with an error body;
// /hang/ reads the body and never answers.
async function startServer(port = 0): Promise<TestServer> {
  const seen: Seen[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      // The request is noted once its body is complete and before any answer, so an answered
      // caller can read it at once. Requests to /hang/ are noted too, which lets a test wait for
      // their arrival.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const path = (req.url ?? '').split('?')[0] ?? '';
      if (path.startsWith('/hang/')) return;
      // Needs exactly three digits and the closing "/": "/status/401/" answers 401. Paths that
      // match neither pattern, the /api/ ones included, get the 200 below.
      const status = /^\/status\/(\d{3})\/$/.exec(path);
      if (status) {
        res.writeHead(Number(status[1]), { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error_code: [907] }));
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ received: body.length }));
    });
  });
  // A port already in use is reported as an "error" event, not thrown by listen; turning it into a
  // rejection lets the search for a pair of ports try again.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // Read only after listening has begun, because port 0 lets the system choose and the real number
  // is not known earlier.
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // Requests to /hang/ keep their connections open, and close() calls back only once open
        // connections have ended, so they are cut here.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The service on port P and a look-alike on port P followed by one more digit, so that the
 * look-alike's address begins with the service's address text.
 */
async function startServiceWithLookAlike(): Promise<[TestServer, TestServer]> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The range is 1100 to 6499, so the longer port lies between 11001 and 64999 and stays below
    // the limit of 65535. With 4100 on the first attempt the look-alike gets 41001.
    const port = 1100 + Math.floor(Math.random() * 5400);
    const first = await startServer(port).catch(() => null);
    if (!first) continue;
    const lookAlike = await startServer(port * 10 + 1 + (attempt % 9)).catch(() => null);
    if (lookAlike) return [first, lookAlike];
    // Gives the first port back before the next attempt, since a server left listening would not
    // be closed by afterAll.
    await first.close();
  }
  throw new Error('no free pair of ports');
}

let service: TestServer;
let lookAlike: TestServer;
let other: TestServer;

beforeAll(async () => {
  [service, lookAlike] = await startServiceWithLookAlike();
  other = await startServer();
});

afterAll(async () => {
  await Promise.all([service.close(), lookAlike.close(), other.close()]);
});

beforeEach(() => {
  // Empties the arrays in place, because each server's handler keeps pushing to the same array.
  for (const server of [service, lookAlike, other]) server.seen.length = 0;
});

/**
 * Builds helpers with a stored token and a sign-out mock; overrides are spread last and win. The
 * returned signOut is the one in force, so a test can check it whether or not it passed its own.
 */
function utils(overrides: Partial<RequestUtilsDeps> = {}) {
  const signOut = vi.fn();
  const deps: RequestUtilsDeps = {
    client: createApiClient(service.url),
    baseUrl: service.url,
    readToken: () => Promise.resolve(TOKEN),
    signOut,
    stallTimeoutMs: 5_000,
    ...overrides,
  };
  return { ...createRequestUtils(deps), signOut: deps.signOut };
}

/**
 * Failing here with a clear message beats reading a property of undefined when no request got
 * through.
 */
const lastSeen = (server: TestServer): Seen => {
  const entry = server.seen.at(-1);
  if (!entry) throw new Error('no request reached the server');
  return entry;
};

/**
 * Waits for the answer while the timers are faked, then runs every timer that was set (the
 * scheduled sign-out among them), so that nothing can still be due afterwards.
 */
async function withTimersRun<T>(answer: () => Promise<T>): Promise<T> {
  // Only these two functions are faked; sockets and promises run as usual, so the real loopback
  // answer still arrives.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const settled = await answer();
    // Run after the answer has settled, because a sign-out timer is set only while the failure is
    // being handled. A check that signOut was not called would otherwise pass merely by being too
    // early.
    await vi.runAllTimersAsync();
    return settled;
  } finally {
    vi.useRealTimers();
  }
}

/**
 * Turns the expected rejection into a value. A fulfilled promise reaches the throw at the end, and
 * a failure that is not an AxiosError is passed on. Cancellations are AxiosErrors as well in
 * axios, so callers that care must also ask isCancel.
 */
const rejectionOf = async (promise: Promise<unknown>): Promise<AxiosError> => {
  try {
    await promise;
  } catch (failure) {
    if (failure instanceof AxiosError) return failure;
    throw failure;
  }
  throw new Error('expected a rejection');
};

describe('the sign-in token goes to the service origin only', () => {
  it('is sent on relative paths and on absolute addresses of the service', async () => {
    const { axiosGetUtils } = utils();
    await axiosGetUtils('/ok/');
    expect(lastSeen(service).headers.authorization).toBe(`JWT ${TOKEN}`);
    await axiosGetUtils(`${service.url}/ok/?page=2`);
    expect(lastSeen(service).headers.authorization).toBe(`JWT ${TOKEN}`);
  });

  // The servers are given as functions because this table is built before beforeAll has started
  // them.
  it.each([
    ['another port of the same host', () => other],
    ['an address that begins with the base text', () => lookAlike],
  ])('is not sent to %s', async (_name, target) => {
    const { axiosGetUtils, axiosPostUtils } = utils();
    const address = `${target().url}/ok/`;
    if (target() === lookAlike) expect(address.startsWith(service.url)).toBe(true);
    await axiosGetUtils(address);
    await axiosPostUtils(address, { a: 1 });
    // Both requests do arrive, the GET and the POST; only the header is left out.
    expect(target().seen.map((entry) => entry.headers.authorization)).toEqual([undefined, undefined]);
    expect(service.seen).toHaveLength(0);
  });

  // Host and port agree and only the scheme differs, which is enough to make another origin.
  it('is not sent over plain http when the base address is https', async () => {
    const { axiosGetUtils } = utils({ baseUrl: service.url.replace('http:', 'https:') });
    await axiosGetUtils(`${service.url}/ok/`);
    expect(lastSeen(service).headers).not.toHaveProperty('authorization');
  });

  // A store that fails must not fail the request: it goes out unsigned, just as when no token is
  // stored.
  it('is left out when none is stored or the store cannot be read', async () => {
    await utils({ readToken: () => Promise.resolve(null) }).axiosGetUtils('/ok/');
    expect(lastSeen(service).headers).not.toHaveProperty('authorization');
    await utils({ readToken: () => Promise.reject(new Error('locked')) }).axiosGetUtils('/ok/');
    expect(lastSeen(service).headers).not.toHaveProperty('authorization');
  });

  // The variable changes between the two requests, so a token kept from the first would show up in
  // the second entry.
  it('reads the token afresh for every request', async () => {
    let token: string | null = 'first';
    const { axiosGetUtils } = utils({ readToken: () => Promise.resolve(token) });
    await axiosGetUtils('/ok/');
    token = null;
    await axiosGetUtils('/ok/');
    expect(service.seen.map((entry) => entry.headers.authorization)).toEqual(['JWT first', undefined]);
  });
});

describe('the format rule', () => {
  // "NEXT" is replaced in the test body, because the service's port is not known when the table is
  // built. That row ends with format=json twice: the rule looks at the params record only, and
  // axios appends its entry to the query already in the address.
  it.each([
    ['no options', '/ok/', undefined, '/ok/'],
    ['an empty params record', '/ok/', { params: {} }, '/ok/?format=json'],
    [
      'params without format',
      '/ok/',
      { params: { name: 'ann', is_app: true } },
      '/ok/?name=ann&is_app=true&format=json',
    ],
    ['params holding format', '/ok/', { params: { format: 'csv' } }, '/ok/?format=csv'],
    ['a next address with an empty record', 'NEXT', { params: {} }, '/ok/?page=2&format=json&format=json'],
  ])('GET with %s', async (_name, address, options, expected) => {
    const { axiosGetUtils } = utils();
    const target = address === 'NEXT' ? `${service.url}/ok/?page=2&format=json` : address;
    const answer = await axiosGetUtils(target, options);
    expect(lastSeen(service).url).toBe(expected);
    expect(answer.status).toBe(200);
  });

  // The format rule covers GET only, so the POST query holds just lat and lng. The config in an
  // answer carries the params after the rule ran, hence the added format entry.
  it('leaves POST queries alone and hands back the options as sent', async () => {
    const { axiosPostUtils, axiosGetUtils } = utils();
    await axiosPostUtils('/ok/', { a: 1 }, { params: { lat: 1, lng: 2 } });
    expect(lastSeen(service).url).toBe('/ok/?lat=1&lng=2');
    const answer = await axiosGetUtils('/ok/', { params: { name: 'bo' } });
    expect(answer.config.params).toEqual({ name: 'bo', format: 'json' });
  });
});

describe('a query written into the address', () => {
  it('is sent as written, with the token and without a format entry', async () => {
    const address = '/api/tavrin/display_org_goods/?is_goods_satisfied=True&item=3,7&deadline=-1';
    await utils().axiosGetUtils(address);
    const { url, headers } = lastSeen(service);
    expect(url).toBe(address);
    expect(headers.authorization).toBe(`JWT ${TOKEN}`);
  });
});

describe('headers and bodies', () => {
  // Includes an Authorization entry, so the tests also notice a caller header taking the place of
  // the token.
  const callerHeaders = {
    headers: { 'Content-Type': 'text/plain', 'X-Extra': 'yes', Authorization: 'Basic x' },
  };

  it('sends a GET with the JSON content type and drops the caller headers', async () => {
    await utils().axiosGetUtils('/ok/', callerHeaders, 'ignored third argument');
    const { headers } = lastSeen(service);
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBe(`JWT ${TOKEN}`);
    expect(headers).not.toHaveProperty('x-extra');
  });

  // The client's own default is a form-encoded content type and the caller asks for plain text;
  // JSON must win over both.
  it('sends a record as JSON', async () => {
    await utils().axiosPostUtils('/ok/', { task_id: 7 }, callerHeaders);
    const { headers, body } = lastSeen(service);
    expect(headers['content-type']).toBe('application/json');
    expect(headers).not.toHaveProperty('x-extra');
    expect(JSON.parse(body.toString())).toEqual({ task_id: 7 });
  });

  // Null as the fourth argument counts as "not multipart", so the body still goes out as JSON.
  it.each([null, undefined])('accepts %s options on a POST', async (options) => {
    await utils().axiosPostUtils('/ok/', { a: 1 }, options, null, null);
    expect(lastSeen(service).headers['content-type']).toBe('application/json');
  });

  // The fourth argument, true, selects multipart. The boundary has to appear in the header,
  // because the receiver cannot split the body into parts without it.
  it('sends a multipart form with its boundary when asked', async () => {
    const form = new FormData();
    form.append('donation_id', '42');
    form.append('video', new Blob([new Uint8Array(2048)]), 'thanks.mp4');
    const progress: number[] = [];
    await utils().axiosPostUtils(
      '/ok/',
      form,
      { ...callerHeaders, onUploadProgress: (e) => progress.push(e.loaded) },
      true,
    );
    const { headers, body } = lastSeen(service);
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(headers).not.toHaveProperty('x-extra');
    // latin1 maps each byte to one character, so the binary video part cannot upset the search.
    // The empty line separates a part's headers from its value.
    expect(body.toString('latin1')).toContain('name="donation_id"\r\n\r\n42');
    // Progress counts the whole encoded body, boundaries and part headers included, not just the
    // 2048 bytes of the video.
    expect(progress.at(-1)).toBe(body.length);
  });
});

describe('a 401 answer', () => {
  // A screen needs its chance to handle the failure before the sign-out takes the view away, so
  // the order of the two entries is the point here.
  it('signs out after the caller has seen the failure', async () => {
    const order: string[] = [];
    const { axiosGetUtils } = utils({ signOut: () => void order.push('sign-out') });
    const failure = await rejectionOf(axiosGetUtils('/status/401/'));
    order.push('caller');
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toEqual({ error_code: [907] });
    await vi.waitFor(() => expect(order).toEqual(['caller', 'sign-out']));
  });

  it('removes the token, then the push token and the profile, then shows the landing stack', async () => {
    const { keyValueStore: store, secureStore } = installTestPorts();
    await secureStore.setItem('userProfileToken', TOKEN);
    await store.setItem('fcmToken', 'push');
    await store.setItem('ngoProfileJSON', '{}');
    // An entry the sign-out has no business with; it must be the only one left at the end.
    await store.setItem('other', 'kept');
    const steps: string[] = [];
    // Bound before the spy replaces the method; calling secureStore.removeItem inside the mock
    // would call the mock again without end.
    const removeItem = secureStore.removeItem.bind(secureStore);
    // The step is noted after the removal has finished, so the list shows completed removals and
    // not merely started ones.
    vi.spyOn(secureStore, 'removeItem').mockImplementation(async (key) => {
      await removeItem(key);
      steps.push('token removed');
    });
    const signOut = createSignOut({
      // Rejects so that a GET on this path cannot go by as a success; the loader steps would
      // likewise appear in the list compared below.
      get: () => Promise.reject(new Error('no request on this path')),
      showLoader: () => void steps.push('loader'),
      hideLoader: () => void steps.push('loader closed'),
      // Lists the keys still stored at the moment the landing stack is shown, which proves that
      // the push token and the profile went first.
      showLanding: () => void steps.push(`landing, left ${Object.keys(store.snapshot()).join()}`),
    });
    const { axiosPostUtils } = utils({ signOut: () => signOut({ deactivatePushToken: false }) });
    await rejectionOf(axiosPostUtils('/status/401/', { a: 1 }));
    await vi.waitFor(() => expect(steps).toEqual(['token removed', 'landing, left other']));
  });

  // The fifth argument, true, keeps the sign-in: a 401 to a sign-in attempt is an answer for the
  // form, not the end of a session.
  it('keeps the sign-in when the request asks so (sign-in itself)', async () => {
    const { axiosPostUtils, signOut } = utils();
    const failure = await withTimersRun(() =>
      rejectionOf(
        axiosPostUtils('/status/401/', { username: 'u' }, { params: { is_app: true } }, false, true),
      ),
    );
    expect(failure.response?.status).toBe(401);
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([403, 500])('does not sign out on %i, which reaches the caller untouched', async (status) => {
    const { axiosGetUtils, signOut } = utils();
    const failure = await withTimersRun(() => rejectionOf(axiosGetUtils(`/status/${status}/`)));
    expect(failure.response?.status).toBe(status);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('cancellation', () => {
  it('rejects with a cancellation and nothing else happens', async () => {
    const { axiosGetUtils, signOut } = utils({ stallTimeoutMs: 100 });
    const source = axios.CancelToken.source();
    const pending = axiosGetUtils('/hang/', { cancelToken: source.token });
    // Waits until the server has the request, so the cancellation meets one that is under way and
    // not one still being prepared.
    await vi.waitFor(() => expect(service.seen).toHaveLength(1));
    source.cancel('Component is unmounted');
    const failure = await withTimersRun(() => pending.catch((error: unknown) => error));
    expect(axios.isCancel(failure)).toBe(true);
    // Every timer run, the stall timer's too: the cancellation is not turned into a time-out, nor a sign-out.
    expect(signOut).not.toHaveBeenCalled();
  });

  // The empty list matters as much as the rejection: nothing may go out on a token that is already
  // cancelled.
  it('honours a token cancelled before the request', async () => {
    const source = axios.CancelToken.source();
    source.cancel('Cancel');
    const failure = await utils()
      .axiosPostUtils('/ok/', {}, { cancelToken: source.token })
      .catch((error: unknown) => error);
    expect(axios.isCancel(failure)).toBe(true);
    expect(service.seen).toHaveLength(0);
  });
});

describe('the time-out bounds a stall, not a whole upload', () => {
  // Longer than the 500 ms between progress steps and far shorter than the 3600 ms upload, so a
  // limit on the whole request and a limit on a stall give different results.
  const STALL_MS = 700;

  /** A client whose transfer reports progress at the given times, then answers; it honours aborts. */
  function scriptedClient(progressAt: number[], answerAt: number | null) {
    const client = createApiClient(service.url);
    // Takes the place of the network, so transfer and stall timer share the faked clock and the
    // times are exact.
    client.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        const signal = config.signal as AbortSignal;
        // An abort arrives as a cancellation, as with axios' own adapters, so the time-out error
        // the tests expect has to be made by the request helpers.
        signal.addEventListener('abort', () => reject(new axios.CanceledError(undefined, undefined, config)));
        progressAt.forEach((at, index) =>
          setTimeout(() => config.onUploadProgress?.({ loaded: index + 1, bytes: 1 } as never), at),
        );
        // With null there is never an answer, and an abort is the one way the request can end.
        if (answerAt !== null)
          setTimeout(
            () =>
              resolve({
                data: { received: progressAt.length },
                status: 200,
                statusText: 'OK',
                headers: {},
                config,
              }),
            answerAt,
          );
      });
    return client;
  }

  // The clock must be faked before a request starts; a stall timer set on the real clock would not
  // move with the advances below.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails a request that makes no progress like a time-out, without response', async () => {
    const client = scriptedClient([], null);
    // The failure is collected in a callback because awaiting it would block: the clock moves only
    // when the test advances it.
    const outcome = { failure: undefined as AxiosError | undefined };
    void rejectionOf(utils({ client, stallTimeoutMs: STALL_MS }).axiosGetUtils('/hang/')).then((failure) => {
      outcome.failure = failure;
    });
    // Still pending at 650 ms, failed at 700 ms.
    await vi.advanceTimersByTimeAsync(STALL_MS - 50);
    expect(outcome.failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(50);
    // Had the abort come through as a cancellation, getRequestFailureText would give null and the
    // screen would show nothing.
    expect(axios.isCancel(outcome.failure)).toBe(false);
    expect(outcome.failure?.code).toBe(AxiosError.ECONNABORTED);
    expect(outcome.failure?.response).toBeUndefined();
  });

  it('lets a slow upload that keeps moving finish long after the stall time', async () => {
    // Progress every 500 ms for 3.5 s, each gap shorter than the stall time; the answer at 3.6 s.
    const steps = [500, 1000, 1500, 2000, 2500, 3000, 3500];
    const client = scriptedClient(steps, 3600);
    const progress: number[] = [];
    const form = new FormData();
    form.append('video', new Blob([new Uint8Array(16)]), 'thanks.mp4');
    const answer = utils({ client, stallTimeoutMs: STALL_MS }).axiosPostUtils<{ received: number }>(
      '/ok/',
      form,
      { onUploadProgress: (event) => progress.push(event.loaded) },
      true,
    );
    // Each progress step moves the deadline: the one at 500 ms moves it from 700 to 1200, and the
    // last at 3500 ms to 4200, so the answer at 3600 is in time.
    await vi.advanceTimersByTimeAsync(3600);
    expect((await answer).data.received).toBe(steps.length);
    // The helpers watch progress themselves, yet the caller's own listener must still get each
    // event.
    expect(progress).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('fails an upload that stops moving one stall time after its last progress', async () => {
    const client = scriptedClient([500, 1000], 5000);
    const outcome = { failure: undefined as AxiosError | undefined };
    void rejectionOf(utils({ client, stallTimeoutMs: STALL_MS }).axiosPostUtils('/ok/', {})).then(
      (failure) => {
        outcome.failure = failure;
      },
    );
    // The last progress at 1000 ms sets the deadline to 1700: pending at 1699, failed one
    // millisecond later. The answer planned for 5000 comes too late to count.
    await vi.advanceTimersByTimeAsync(1000 + STALL_MS - 1);
    expect(outcome.failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.failure?.code).toBe(AxiosError.ECONNABORTED);
  });
});

describe('record ids in paths', () => {
  const uuid = '3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b';

  // "0042" keeps its leading zeros because a text id is checked but not turned into a number.
  it.each([
    [42, '/api/tavrin/display_org_donations/42/'],
    ['0042', '/api/tavrin/display_org_donations/0042/'],
    [uuid, `/api/tavrin/display_org_donations/${uuid}/`],
  ])('sends the record %s', async (id, path) => {
    await utils().axiosGetUtils(recordAddress('/api/tavrin/display_org_donations/', id), {
      params: { display: 2 },
    });
    expect(lastSeen(service).url).toBe(`${path}?display=2&format=json`);
  });

  // The id patterns cover the whole text, so a single extra character such as the blank in " 1" is
  // refused. Numbers must be whole and not negative, and other types are refused outright.
  it.each([
    ['a traversal', '../../admin'],
    ['a query', '1?is_admin=true'],
    ['a fragment', '1#x'],
    ['a slash', '1/2'],
    ['text', 'abc'],
    ['a blank', ' 1'],
    ['empty text', ''],
    ['a fraction', 1.5],
    ['a negative number', -1],
    ['null', null],
    ['a record', { id: 1 }],
  ])('refuses %s before anything is sent', async (_name, id) => {
    const { axiosGetUtils, axiosPostUtils, signOut } = utils();
    for (const request of [
      axiosGetUtils(recordAddress('/api/tavrin/display_org_donations/', id)),
      axiosPostUtils(recordAddress('/api/otp/verify-reset-otp/totp/', id), { otp: '123456' }),
    ]) {
      const failure = await rejectionOf(request);
      // The refusal looks like a request without an answer: no status to read, and the general
      // text for the screen instead of the null of a cancellation.
      expect(failure.response).toBeUndefined();
      expect(axios.isCancel(failure)).toBe(false);
    }
    expect(service.seen).toHaveLength(0);
    expect(signOut).not.toHaveBeenCalled();
  });

  // Refused in turn for its ".." segments, the "#" in the query, a "%" in the path, which is not
  // decoded first, and the backslashes, which do not count as the "//" of an absolute address.
  it.each(['/api/tavrin/display_org_donations/../../admin/', '/api/x/?a=b#c', '/api/x/%2e%2e/', '\\\\evil/'])(
    'refuses the relative address %s',
    async (address) => {
      const failure = await rejectionOf(utils().axiosGetUtils(address));
      expect(failure.response).toBeUndefined();
      expect(service.seen).toHaveLength(0);
    },
  );
});

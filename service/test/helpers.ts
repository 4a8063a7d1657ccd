/*
 * Gives the tests a running service and a small client for it. `startClient` starts the servers
 * and wraps their addresses; `call` builds a request and `answer` turns the response into a plain
 * status, body and headers, while `control` and `signIn` are built on `call`. A refused request
 * comes back as an ordinary answer, so tests can check its status; only `signIn` throws on one.
 * `rawRequest` bypasses fetch and speaks to a socket directly.
 */
import { connect } from 'node:net';
import type { SentCode } from '../src/context';
import { startStandIn, type StandIn } from '../src/server';

export const APP_ORIGIN = 'http://127.0.0.1:4999';

export type Answer = { status: number; body: unknown; headers: Headers };

export type Client = {
  standIn: StandIn;
  call(
    path: string,
    init?: {
      method?: string;
      token?: string;
      body?: unknown;
      headers?: Record<string, string>;
      raw?: BodyInit;
    },
  ): Promise<Answer>;
  maps(path: string): Promise<Answer>;
  control(path: string, body?: unknown): Promise<Answer>;
  signIn(username?: string, password?: string): Promise<string>;
};

/**
 * The body is read as text first because a response can be read only once. An empty body gives
 * `undefined`, and text that is not JSON is returned as it is.
 */
async function answer(response: Response): Promise<Answer> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body, headers: response.headers };
}

/** A stand-in on free loopback ports; `testMode` false leaves the controls out. */
export async function startClient(testMode = true, outbox?: (mail: SentCode) => void): Promise<Client> {
  // Port 0 lets the system choose a free port, so test files can run side by side; the real
  // addresses are then read from `standIn`.
  const standIn = await startStandIn({
    servicePort: 0,
    mapsPort: 0,
    testMode,
    appOrigins: [APP_ORIGIN],
    outbox,
  });
  const client: Client = {
    standIn,
    async call(path, init = {}) {
      // Copied so that the additions below do not change the caller's object.
      const headers: Record<string, string> = { ...init.headers };
      if (init.token) headers.authorization = `JWT ${init.token}`;
      let body = init.raw;
      // A JSON `body` replaces `raw` when both are given. Only JSON sets the content type; a form
      // in `raw` needs the one fetch creates.
      if (init.body !== undefined) {
        headers['content-type'] = 'application/json';
        body = JSON.stringify(init.body);
      }
      // Accepts full addresses too, so a `next` link can be passed in unchanged.
      const url = path.startsWith('http') ? path : `${standIn.serviceUrl}${path}`;
      return answer(
        await fetch(url, { method: init.method ?? (body === undefined ? 'GET' : 'POST'), headers, body }),
      );
    },
    async maps(path) {
      return answer(await fetch(`${standIn.mapsUrl}${path}`));
    },
    async control(path, body) {
      // Without a body this is a GET, with one a POST, by the default in `call`.
      return client.call(`/__control__/${path}`, body === undefined ? {} : { body });
    },
    async signIn(username = 'coordinator@tavrin.example', password = 'password') {
      const signed = await client.call('/api/auth/login/', { body: { username, password } });
      if (signed.status !== 200) throw new Error(`sign-in refused: ${signed.status}`);
      return (signed.body as { token: string }).token;
    },
  };
  return client;
}

/**
 * Gives `undefined` for a missing key but throws when `value` itself is null or undefined.
 */
export const field = (value: unknown, key: string): unknown => (value as Record<string, unknown>)[key];

/**
 * Sends bytes as they are, for requests that no HTTP client would write, and reads the status and
 * JSON body of the answer; the connection is closed by the stand-in or after the answer.
 */
export function rawRequest(baseUrl: string, request: string): Promise<{ status: number; body: unknown }> {
  // The base address must name its port, since an omitted one would be read as 0.
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    let received = '';
    const socket = connect(Number(port), hostname, () => socket.write(request));
    // Runs once the socket has closed, so the request must lead to a close. Only the first blank
    // line separates head from body; later ones are put back by the join.
    const finish = () => {
      const [head = '', ...rest] = received.split('\r\n\r\n');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]);
      if (!status) return reject(new Error(`no answer: ${JSON.stringify(received.slice(0, 200))}`));
      const text = rest.join('\r\n\r\n');
      try {
        resolve({ status, body: JSON.parse(text) as unknown });
      } catch {
        resolve({ status, body: text });
      }
    };
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      received += chunk;
    });
    // An error does not reject here: closing the socket leads to `finish`, which still uses an
    // answer that arrived before the error.
    socket.on('error', () => socket.destroy());
    socket.on('close', finish);
  });
}

/*
 * Covers behaviour common to the whole service: who is let in, how pages link to each other, what
 * error bodies look like and which origins may call it. Ordinary requests go through the client,
 * while malformed ones are written as raw text to the socket, since a normal HTTP library would
 * not send them. After a refusal several tests call the public version address, to show that the
 * service still answers. The timeout case calls the error handler directly with a fake socket.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerClientError } from '../src/framing/errors';
import { APP_ORIGIN, field, rawRequest, startClient, type Client } from './helpers';

let client: Client;
let token: string;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
  token = await client.signIn();
});

describe('authorisation', () => {
  const path = '/api/tavrin/get_user_authorization/';

  // The word TOKEN marks where the real token goes. This table is built before any hook has run,
  // so no token exists yet at that point.
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'JWT abcdefghijklmnopqrstuvwx' }],
    ['another scheme', { authorization: 'Bearer TOKEN' }],
    ['the bare token', { authorization: 'TOKEN' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const withToken = Object.fromEntries(
      Object.entries(headers).map(([key, value]) => [key, value.replace('TOKEN', token)]),
    );
    // The header is passed directly and not through the `token` option, so that its exact form is
    // under test.
    const answer = await client.call(path, { headers: withToken });
    expect(answer.status).toBe(401);
  });

  it('accepts "JWT <token>" and answers the signed-in profile', async () => {
    const answer = await client.call(path, { token });
    expect(answer.status).toBe(200);
    expect(field(answer.body, 'email')).toBe('coordinator@tavrin.example');
  });

  it('refuses a token issued before a reset', async () => {
    // The same scenario is loaded again, so it is the reset itself that ends the token, not a
    // change of data.
    await client.control('reset/', { scenario: 'default' });
    expect((await client.call(path, { token })).status).toBe(401);
  });

  it('keeps public paths public, with or without a header', async () => {
    // A bad token is ignored on a public path; it must not turn the answer into a 401.
    const version = await client.call('/api/tavrin/get_latest_supported_version/', {
      headers: { authorization: 'JWT not-a-token-at-all-here' },
    });
    expect(version.status).toBe(200);
  });
});

describe('paging', () => {
  // This query matches 17 rows in the default data, which makes one page of 10 and one of 7.
  const list = '/api/tavrin/display_org_donations/?is_donation_completed=False&format=json';

  it('answers `results` and an absolute `next` on its own origin that can be asked unchanged, `format` twice included', async () => {
    const first = await client.call(list, { token });
    expect(first.status).toBe(200);
    expect(field(first.body, 'results')).toHaveLength(10);
    const next = field(first.body, 'next') as string;
    expect(next.startsWith(`${client.standIn.serviceUrl}/api/tavrin/display_org_donations/?`)).toBe(true);
    const nextUrl = new URL(next);
    // The filter has to travel along in `next`, or the second page would come from a different
    // list.
    expect(nextUrl.searchParams.get('is_donation_completed')).toBe('False');
    // the app appends its own `format` to a next address that already holds one
    const second = await client.call(`${next}&format=json`, { token });
    expect(second.status).toBe(200);
    const rows = field(second.body, 'results') as { donation_id: number }[];
    expect(rows).toHaveLength(7);
    expect(field(second.body, 'next')).toBeNull();
    const ids = [...(field(first.body, 'results') as { donation_id: number }[]), ...rows].map(
      (row) => row.donation_id,
    );
    // 10 and 7 rows give 17 different ids only if no row appears on both pages.
    expect(new Set(ids).size).toBe(17);
  });

  it('answers 404 with an error body past the last page and 400 for a page that is no number', async () => {
    // The 17 rows fill two pages, so page 3 is the first one past the end.
    const past = await client.call(`${list}&page=3`, { token });
    expect(past.status).toBe(404);
    expect(field(past.body, 'error_code')).toEqual([908]);
    expect((await client.call(`${list}&page=x`, { token })).status).toBe(400);
  });

  it('builds `next` from its configured origin, not from the Host header', async () => {
    // A forged host in this header must not reach the address, or a client would follow `next` to
    // a foreign server.
    const first = await client.call(list, { token, headers: { 'x-forwarded-host': 'evil.example' } });
    expect(new URL(field(first.body, 'next') as string).origin).toBe(client.standIn.serviceUrl);
  });
});

describe('bad input', () => {
  // The cases go from text that does not parse, through JSON of the wrong kind, to an object with
  // a missing or wrongly typed field. All of them have to end in the same error shape.
  it.each([
    ['malformed JSON', { raw: '{"username":', headers: { 'content-type': 'application/json' } }],
    ['a list in place of an object', { body: ['coordinator@tavrin.example'] }],
    ['a missing field', { body: { username: 'coordinator@tavrin.example' } }],
    ['a wrong type', { body: { username: 42, password: 'password' } }],
  ])('answers 400 with an error body for %s', async (_name, init) => {
    const answer = await client.call('/api/auth/login/', { method: 'POST', ...init });
    expect(answer.status).toBe(400);
    // The whole body is compared, so `detail` must be a string and no other field may stand beside
    // it.
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });

  it('answers 413 for an oversized body and keeps serving', async () => {
    // The name alone takes two million bytes, which puts the body over the limit before its
    // content matters.
    const big = JSON.stringify({ username: 'x'.repeat(2_000_000), password: 'password' });
    const answer = await client.call('/api/auth/login/', {
      raw: big,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ detail: expect.any(String) });
    expect((await client.call('/api/tavrin/get_latest_supported_version/')).status).toBe(200);
  });

  // `%zz` is no valid escape because z is not a hexadecimal digit. The second address is well
  // formed but too long, hence 414 and not 400.
  it.each([
    ['a broken %-escape in a record address', '/api/tavrin/display_org_donations/%zz/', 400],
    ['an over-long reset request id', `/api/otp/resend-reset-otp/totp/${'a'.repeat(500)}/`, 414],
  ])('answers %s with the usual error body, not one that echoes the address', async (_name, path, status) => {
    const answer = await client.call(path, { token });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ detail: expect.any(String) });
    expect((await client.call('/api/tavrin/get_latest_supported_version/')).status).toBe(200);
  });

  it.each([
    ['a path without its trailing "/"', '/api/tavrin/get_latest_supported_version'],
    ['an unknown path', '/api/tavrin/nothing_here/'],
    ['an id that is no number', '/api/tavrin/display_org_donations/abc/'],
    ['an unknown id', '/api/tavrin/display_org_donations/999999/'],
  ])('answers 404 for %s', async (_name, path) => {
    const answer = await client.call(path, { token });
    expect(answer.status).toBe(404);
    // Only loosely checked, because 404 bodies come in two shapes: some hold `detail`, others an
    // `error_code` list.
    expect(answer.body).toBeTypeOf('object');
  });
});

describe('requests refused before any route runs', () => {
  const version = '/api/tavrin/get_latest_supported_version/';
  // HTTP/1.1 keeps a connection open by default. The requests below whose framing is valid ask for
  // it to be closed after the answer.
  const closing = 'Connection: close\r\n';
  // Builds the headers and body that follow the request's Host line. The length is counted in
  // bytes, not characters, and the blank line before the body ends the headers. An empty string
  // gives a length of 0, which still claims to be JSON.
  const json = (body: string) =>
    `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n${closing}\r\n${body}`;

  // The first four requests are already broken as HTTP; the others are well formed and refused for
  // their body, type or method. The `__proto__` body is written as text because that key in an
  // object literal would set the prototype and be lost when turned into JSON.
  it.each([
    [
      'an over-long header',
      `GET ${version} HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a request line that is no request', 'NOT A REQUEST\r\n\r\n', 400],
    ['a header name with a space', `GET ${version} HTTP/1.1\r\nHost: x\r\nBad Name: y\r\n\r\n`, 400],
    [
      'both a length and chunks',
      `POST /api/auth/login/ HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
      400,
    ],
    ['an empty JSON body', `POST /api/auth/login/ HTTP/1.1\r\nHost: x\r\n${json('')}`, 400],
    [
      'a JSON body that reaches for the prototype',
      `POST /api/auth/login/ HTTP/1.1\r\nHost: x\r\n${json('{"__proto__":{"a":1}}')}`,
      400,
    ],
    [
      'a body of no known type',
      `POST /api/auth/login/ HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\n${closing}\r\n{}`,
      415,
    ],
    [
      'a method the service does not use',
      `DELETE /api/auth/login/ HTTP/1.1\r\nHost: x\r\n${closing}\r\n`,
      404,
    ],
  ])('answers %s with the usual error body', async (_name, request, status) => {
    const answer = await rawRequest(client.standIn.serviceUrl, request);
    expect(answer).toEqual({ status, body: { detail: expect.any(String) } });
    expect((await client.call(version)).status).toBe(200);
  });

  // Maps has an address of its own, so its error bodies need a separate check.
  it('answers the Maps origin the same way', async () => {
    const answer = await rawRequest(
      client.standIn.mapsUrl,
      `GET / HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(20_000)}\r\n\r\n`,
    );
    expect(answer).toEqual({ status: 431, body: { detail: expect.any(String) } });
  });

  it('answers a request that timed out with the usual body and closes the connection', () => {
    const written: string[] = [];
    // Has just the members listed here, and `write` collects the text so that the answer can be
    // read afterwards. Calling the handler this way avoids waiting for a real timeout.
    const socket = {
      destroyed: false,
      writable: true,
      write: (text: string) => written.push(text),
      destroy: vi.fn(),
    };
    const timeout = Object.assign(new Error('timed out'), { code: 'ERR_HTTP_REQUEST_TIMEOUT' });
    answerClientError(timeout, socket as unknown as Parameters<typeof answerClientError>[1]);
    // The first blank line separates the headers from the body.
    const [head = '', body = ''] = (written[0] ?? '').split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 408 /);
    // The stated length must equal the body's size in bytes, or a client would cut the answer off
    // or wait for more.
    expect(head).toContain(`Content-Length: ${Buffer.byteLength(body)}`);
    expect(JSON.parse(body)).toEqual({ detail: expect.any(String) });
    // The connection is closed with the original error, after the answer has been written.
    expect(socket.destroy).toHaveBeenCalledWith(timeout);
  });
});

describe('cross-origin access', () => {
  it('lets the app origin send Authorization, and no other origin', async () => {
    // Sends the question a browser asks before a cross-origin request with an Authorization
    // header. Only `origin` varies, so the two answers can be compared.
    const preflight = (origin: string) =>
      fetch(`${client.standIn.serviceUrl}/api/tavrin/get_user_authorization/`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    const allowed = await preflight(APP_ORIGIN);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Header names are case-insensitive, so the list is lowered before the search.
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    const other = await preflight('http://elsewhere.example');
    // `get` returns null when the header is absent, and without it a browser blocks the page from
    // reading the answer.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

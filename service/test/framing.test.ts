import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_ORIGIN, field, startClient, type Client } from './helpers';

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

  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'JWT abcdefghijklmnopqrstuvwx' }],
    ['another scheme', { authorization: 'Bearer TOKEN' }],
    ['the bare token', { authorization: 'TOKEN' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const withToken = Object.fromEntries(
      Object.entries(headers).map(([key, value]) => [key, value.replace('TOKEN', token)]),
    );
    const answer = await client.call(path, { headers: withToken });
    expect(answer.status).toBe(401);
  });

  it('accepts "JWT <token>" and answers the signed-in profile', async () => {
    const answer = await client.call(path, { token });
    expect(answer.status).toBe(200);
    expect(field(answer.body, 'email')).toBe('coordinator@tavrin.example');
  });

  it('refuses a token issued before a reset', async () => {
    await client.control('reset/', { scenario: 'default' });
    expect((await client.call(path, { token })).status).toBe(401);
  });

  it('keeps public paths public, with or without a header', async () => {
    const version = await client.call('/api/tavrin/get_latest_supported_version/', {
      headers: { authorization: 'JWT not-a-token-at-all-here' },
    });
    expect(version.status).toBe(200);
  });
});

describe('paging', () => {
  const list = '/api/tavrin/display_org_donations/?is_donation_completed=False&format=json';

  it('answers `results` and an absolute `next` on its own origin that can be asked unchanged, `format` twice included', async () => {
    const first = await client.call(list, { token });
    expect(first.status).toBe(200);
    expect(field(first.body, 'results')).toHaveLength(10);
    const next = field(first.body, 'next') as string;
    expect(next.startsWith(`${client.standIn.serviceUrl}/api/tavrin/display_org_donations/?`)).toBe(true);
    const nextUrl = new URL(next);
    expect(nextUrl.searchParams.get('is_donation_completed')).toBe('False');
    // the app appends its own `format` to a next address that already holds one
    const second = await client.call(`${next}&format=json`, { token });
    expect(second.status).toBe(200);
    const rows = field(second.body, 'results') as { donation_id: number }[];
    expect(rows).toHaveLength(3);
    expect(field(second.body, 'next')).toBeNull();
    const ids = [...(field(first.body, 'results') as { donation_id: number }[]), ...rows].map(
      (row) => row.donation_id,
    );
    expect(new Set(ids).size).toBe(13);
  });

  it('answers 404 with an error body past the last page and 400 for a page that is no number', async () => {
    const past = await client.call(`${list}&page=3`, { token });
    expect(past.status).toBe(404);
    expect(field(past.body, 'error_code')).toEqual([908]);
    expect((await client.call(`${list}&page=x`, { token })).status).toBe(400);
  });

  it('builds `next` from its configured origin, not from the Host header', async () => {
    const first = await client.call(list, { token, headers: { 'x-forwarded-host': 'evil.example' } });
    expect(new URL(field(first.body, 'next') as string).origin).toBe(client.standIn.serviceUrl);
  });
});

describe('bad input', () => {
  it.each([
    ['malformed JSON', { raw: '{"username":', headers: { 'content-type': 'application/json' } }],
    ['a list in place of an object', { body: ['coordinator@tavrin.example'] }],
    ['a missing field', { body: { username: 'coordinator@tavrin.example' } }],
    ['a wrong type', { body: { username: 42, password: 'password' } }],
  ])('answers 400 with an error body for %s', async (_name, init) => {
    const answer = await client.call('/api/auth/login/', { method: 'POST', ...init });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ detail: expect.any(String) });
  });

  it('answers 413 for an oversized body and keeps serving', async () => {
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
    expect(answer.body).toBeTypeOf('object');
  });
});

describe('cross-origin access', () => {
  it('lets the app origin send Authorization, and no other origin', async () => {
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
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    const other = await preflight('http://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

/*
 * Follows one-time codes from the request for a password reset to the sign-in with the new
 * password. The outbox callback puts each mail into `sent`, where the tests pick up the code that
 * the answers must not contain. With the controls left out there is no reset between tests, so a
 * changed password stays changed; the tests therefore use different accounts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SentCode } from '../src/context';
import { field, startClient, type Client } from './helpers';

// Without test mode, as `npm start` runs it: the outbox is the only place a code can be read.
let client: Client;
let sent: SentCode[];

beforeAll(async () => {
  // The callback looks `sent` up at each mail, so it fills the fresh array that `beforeEach`
  // assigns.
  client = await startClient(false, (mail) => sent.push(mail));
});
afterAll(() => client.standIn.close());
beforeEach(() => {
  sent = [];
});

describe('sent one-time codes', () => {
  const generate = (username: string) =>
    client.call('/api/otp/generate-reset-otp/totp/', { body: { is_coordinator: true, username } });
  const verify = (uuid: string, otp: string) =>
    client.call(`/api/otp/verify-reset-otp/totp/${uuid}/`, { body: { otp } });

  it('go to the outbox, never into an answer, and the caught code finishes the reset', async () => {
    const username = '1_9876543210';
    const asked = await generate(username);
    // Expecting exactly one mail also makes sure that `code` below is a real code and not the
    // empty fallback.
    expect(sent).toEqual([
      { to: username, code: expect.stringMatching(/^\d{6}$/), purpose: 'password reset' },
    ]);
    const code = sent[0]?.code ?? '';
    expect(JSON.stringify(asked.body)).not.toContain(code);

    const uuid = field(asked.body, 'uuid') as string;
    expect((await verify(uuid, code)).status).toBe(200);
    // The code is needed twice: `verify` checks it first, and the change itself sends it again
    // with the same uuid.
    const changed = await client.call('/api/otp/forgotPassword/', {
      body: { new_password: 'newpass123', otp: code, username, uuid_value: uuid },
    });
    expect(changed.status).toBe(200);
    expect(
      (await client.call('/api/auth/login/', { body: { username, password: 'newpass123' } })).status,
    ).toBe(200);
  });

  it('catch a resent code, which replaces the one before it', async () => {
    const username = 'coordinator@tavrin.example';
    const uuid = field((await generate(username)).body, 'uuid') as string;
    const resent = await client.call(`/api/otp/resend-reset-otp/totp/${uuid}/`);
    expect(JSON.stringify(resent.body)).not.toMatch(/\d{6}/);
    expect(sent.map((mail) => mail.to)).toEqual([username, username]);
    const [first, second] = sent.map((mail) => mail.code);
    // The older code is tried first, while the newer one is still unused, so its refusal comes
    // from the resend.
    expect((await verify(uuid, first ?? '')).status).toBe(400);
    expect((await verify(uuid, second ?? '')).status).toBe(200);
  });

  it('send nothing for an account that does not exist', async () => {
    expect((await generate('nobody@tavrin.example')).status).toBe(404);
    // The 404 alone would not show that no mail went out.
    expect(sent).toEqual([]);
  });
});

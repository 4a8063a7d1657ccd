import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { field, startClient, type Client } from './helpers';

let client: Client;

// The server starts once for the whole file; only its data is renewed between tests.
beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
// Without this, the password changed in one test would break the sign-ins of the tests after it.
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
});

/**
 * The query is appended as it stands, so it has to bring its own question mark.
 */
const login = (username: string, password: string, query = '') =>
  client.call(`/api/auth/login/${query}`, { body: { username, password } });

describe('sign-in', () => {
  // All three names lead to the same account, which covers both the mobile form and the e-mail
  // match that ignores case.
  it.each([
    ['e-mail', 'coordinator@tavrin.example'],
    ['e-mail in other case', 'Coordinator@Tavrin.example'],
    ['dialling-code id and mobile', '1_9876543210'],
  ])('lets the coordinator in by %s with the organisation profile', async (_name, username) => {
    const answer = await login(username, 'password');
    expect(answer.status).toBe(200);
    const profile = field(answer.body, 'user_profile');
    expect(field(profile, 'role')).toBe(1);
    // Counts the unread notifications in the default seed, so a change to those fixtures changes
    // this number.
    expect(field(profile, 'active_notification_count')).toBe(11);
    expect(field(field(profile, 'organisation'), 'org_name')).toBe('Asha Seva Trust');
    expect(field(answer.body, 'token')).toEqual(expect.any(String));
  });

  // The third case has a known mobile under code 2 instead of 1, showing that both parts must
  // match.
  it.each([
    ['a wrong password', 'coordinator@tavrin.example', 'password1'],
    ['an unknown account', 'nobody@tavrin.example', 'password'],
    ['a mobile with another dialling code', '2_9876543210', 'password'],
  ])('refuses %s with 401 and the same body, telling nothing more', async (_name, username, password) => {
    const answer = await login(username, password);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ detail: 'Unable to sign in with the credentials given.' });
  });

  // The sign-in itself succeeds with 200; the role and the null organisation are what the app has
  // to judge by.
  it('answers a volunteer account with its role and no organisation, so the app can refuse it', async () => {
    const answer = await login('volunteer@tavrin.example', 'password');
    expect(answer.status).toBe(200);
    expect(field(field(answer.body, 'user_profile'), 'role')).toBe(2);
    expect(field(field(answer.body, 'user_profile'), 'organisation')).toBeNull();
  });

  it('records the push identity sent with the sign-in and the profile request, and forgets it on deactivation', async () => {
    const answer = await login(
      'coordinator@tavrin.example',
      'password',
      '?ftoken=push-a&device_type=android&is_app=true',
    );
    // The same token goes with the later calls, so both devices end up on one user.
    const token = field(answer.body, 'token') as string;
    await client.call('/api/tavrin/get_user_authorization/?ftoken=push-b&device_type=ios&format=json', {
      token,
    });
    // Reads the first user in the control answer. It is a function because the list is fetched
    // again after the deactivation.
    const devices = async () =>
      field(((await client.control('devices/')).body as { users: unknown[] }).users[0], 'devices');
    // The second identity is added beside the first and does not replace it, and the order of
    // reporting is kept.
    expect(await devices()).toEqual([
      { ftoken: 'push-a', device_type: 'android' },
      { ftoken: 'push-b', device_type: 'ios' },
    ]);
    // Only the named device goes; the other stays, though both were reported under the same
    // sign-in.
    const deactivated = await client.call('/api/tavrin/deactivate_fcm_token/?ftoken=push-a&format=json', {
      token,
    });
    expect(deactivated.status).toBe(200);
    expect(await devices()).toEqual([{ ftoken: 'push-b', device_type: 'ios' }]);
  });

  it('refuses a device type other than android or ios', async () => {
    const token = await client.signIn();
    expect(
      (await client.call('/api/tavrin/get_user_authorization/?device_type=windows', { token })).status,
    ).toBe(400);
  });
});

describe('password reset', () => {
  const generate = (username: string) =>
    client.call('/api/otp/generate-reset-otp/totp/', { body: { is_coordinator: true, username } });
  // Fetches the code by user name, in place of reading the mail. The name is encoded because an
  // e-mail contains an at sign.
  const codeOf = async (username: string) =>
    field(
      (await client.call(`/__control__/reset-code/?username=${encodeURIComponent(username)}`)).body,
      'code',
    ) as string;
  const verify = (uuid: string, otp: string) =>
    client.call(`/api/otp/verify-reset-otp/totp/${uuid}/`, { body: { otp } });
  const change = (uuid: string, otp: string, username: string, password: string) =>
    client.call('/api/otp/forgotPassword/', {
      body: { new_password: password, otp, username, uuid_value: uuid },
    });

  // An unknown e-mail answers 931 and an unknown mobile 930. A volunteer's e-mail gets the same
  // answer as an unknown one, while the unverified organisation has its own status, 403.
  it.each([
    ['an unknown e-mail', 'nobody@tavrin.example', 404, 931],
    ['an unknown mobile', '1_9999999999', 404, 930],
    ['a volunteer asking as coordinator', 'volunteer@tavrin.example', 404, 931],
    ['a coordinator of an organisation not yet verified', 'pending@tavrin.example', 403, 927],
  ])('refuses %s with its code and never 401', async (_name, username, status, code) => {
    const answer = await generate(username);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error_code: [code] });
  });

  it('changes the password with a code that is used once, for its own request only', async () => {
    const username = '1_9876543210';
    const uuid = field((await generate(username)).body, 'uuid') as string;
    const code = await codeOf(username);
    expect(code).toMatch(/^\d{6}$/);

    // Picks a guess that is sure to differ: 000000, or 111111 if the real code happens to be
    // 000000. The later success shows that a wrong guess does not use up the code.
    const wrong = await verify(uuid, code === '000000' ? '111111' : '000000');
    expect(wrong.status).toBe(400);
    expect(wrong.body).toEqual({ error_code: [907] });

    // A well-formed id that belongs to no request gives 404, even with a valid code.
    expect((await verify('00000000-0000-4000-8000-000000000000', code)).status).toBe(404);
    expect((await verify(uuid, code)).status).toBe(200);
    // A code can be verified once; the second try is answered like a wrong code.
    expect((await verify(uuid, code)).body).toEqual({ error_code: [907] });

    // This e-mail belongs to the same account as the mobile, yet it is refused: the change must
    // give the user name the request was made with.
    expect((await change(uuid, code, 'coordinator@tavrin.example', 'newpass123')).body).toEqual({
      error_code: [907],
    });
    // A password that is refused leaves the request open, so the next call can still succeed with
    // the same code. After that success the request is gone and a further change gives 404.
    expect((await change(uuid, code, username, 'short')).body).toEqual({ error_code: [938] });
    expect((await change(uuid, code, username, 'newpass123')).status).toBe(200);
    expect((await change(uuid, code, username, 'other-pass1')).status).toBe(404);

    // The old password fails by mobile and the new one works by e-mail, so the change applies to
    // the account and not to one of its names.
    expect((await login(username, 'password')).status).toBe(401);
    expect((await login('coordinator@tavrin.example', 'newpass123')).status).toBe(200);
  });

  // The request id stays the same across the resend; only the code changes, so the first one now
  // fails under that id.
  it('makes a resent code replace the one before it', async () => {
    const username = 'coordinator@tavrin.example';
    const uuid = field((await generate(username)).body, 'uuid') as string;
    const first = await codeOf(username);
    expect((await client.call(`/api/otp/resend-reset-otp/totp/${uuid}/`)).status).toBe(200);
    const second = await codeOf(username);
    expect(second).not.toBe(first);
    expect((await verify(uuid, first)).status).toBe(400);
    expect((await verify(uuid, second)).status).toBe(200);
  });

  it('refuses a code of six characters that are not all single bytes as a mismatch, not a server fault', async () => {
    const username = 'coordinator@tavrin.example';
    const uuid = field((await generate(username)).body, 'uuid') as string;
    const code = await codeOf(username);
    // Six characters but seven bytes in UTF-8, since é takes two. A check on the character count
    // lets it through, while a byte comparison then meets two different lengths.
    const odd = `${code.slice(0, 5)}é`;
    expect(await verify(uuid, odd)).toMatchObject({ status: 400, body: { error_code: [907] } });
    expect((await verify(uuid, code)).status).toBe(200);
    // The change request compares the code as well, so the odd one is tried there too, after a
    // proper verification.
    expect(await change(uuid, odd, username, 'newpass123')).toMatchObject({
      status: 400,
      body: { error_code: [907] },
    });
    expect((await change(uuid, code, username, 'newpass123')).status).toBe(200);
  });

  it('makes a new request end the earlier one', async () => {
    const username = 'coordinator@tavrin.example';
    const earlier = field((await generate(username)).body, 'uuid') as string;
    // Read before the second request, because the lookup goes by user name and not by request id.
    const earlierCode = await codeOf(username);
    await generate(username);
    // 404 and not 400: the earlier request itself is gone, so its once correct code is of no use.
    expect((await verify(earlier, earlierCode)).status).toBe(404);
  });
});

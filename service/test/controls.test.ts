/*
 * Tests the control addresses that steer the service during a test run: choosing a scenario,
 * setting version details, injecting failures and delays, and reading back the requests received.
 * A typical test sets something through `client.control` and then watches its effect through an
 * ordinary call. The data is reset before each test, and tests that need a token sign in for
 * themselves afterwards. The last group starts a second service without test mode to show that the
 * controls are absent there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { field, startClient, type Client } from './helpers';

let client: Client;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
});

/**
 * Serves as the usual target for faults because it answers without a token.
 */
const VERSION = '/api/tavrin/get_latest_supported_version/';

describe('scenarios', () => {
  it('resets to a named scenario and refuses an unknown one', async () => {
    // Fetched before the reset on purpose: the old token must be refused further down, while the
    // one fetched after the reset works.
    const token = await client.signIn();
    await client.control('reset/', { scenario: 'empty' });
    const fresh = await client.signIn();
    const list = await client.call('/api/tavrin/display_org_donations/?is_donation_completed=False', {
      token: fresh,
    });
    expect(field(list.body, 'results')).toEqual([]);
    expect((await client.call('/api/tavrin/get_user_authorization/', { token })).status).toBe(401);
    // `control` hands back the refusal as an answer, so the status can be checked here.
    expect((await client.control('reset/', { scenario: 'nothing' })).status).toBe(400);
  });

  // The three scenarios differ only in these fields: the flag alone, a newer latest version with
  // the old minimum still supported, or both numbers raised together.
  it.each([
    [
      'maintenance',
      {
        is_under_maintenance: true,
        ngo_latest_version_number: '1.0',
        ngo_min_supported_version_number: '1.0',
      },
    ],
    [
      'update-available',
      {
        is_under_maintenance: false,
        ngo_latest_version_number: '1.1',
        ngo_min_supported_version_number: '1.0',
      },
    ],
    [
      'update-required',
      {
        is_under_maintenance: false,
        ngo_latest_version_number: '2.0',
        ngo_min_supported_version_number: '2.0',
      },
    ],
  ])('answers the version details of "%s"', async (scenario, version) => {
    await client.control('reset/', { scenario });
    expect((await client.call(VERSION)).body).toEqual(version);
  });

  it('sets the version details and the maintenance flag', async () => {
    // Only one number is sent. The minimum has to stay at 1.0, and the maintenance call that
    // follows must not undo the new latest version.
    await client.control('version/', { ngo_latest_version_number: '1.4' });
    await client.control('maintenance/', { on: true });
    expect((await client.call(VERSION)).body).toEqual({
      is_under_maintenance: true,
      ngo_latest_version_number: '1.4',
      ngo_min_supported_version_number: '1.0',
    });
  });
});

describe('faults', () => {
  it('fails the next N requests to a path with the given status and body, then answers normally', async () => {
    // The rule is used up by matching requests: with `times` 2 the first two calls get 500 and the
    // third gets the normal answer.
    await client.control('fail/', { path: VERSION, times: 2, status: 500, body: { error_code: [927] } });
    const first = await client.call(VERSION);
    expect(first.status).toBe(500);
    expect(first.body).toEqual({ error_code: [927] });
    expect((await client.call(VERSION)).status).toBe(500);
    expect((await client.call(VERSION)).status).toBe(200);
  });

  it('fails by prefix, so record addresses with an id can be failed too', async () => {
    const token = await client.signIn();
    // The trailing `*` makes the path a prefix, so the rule also catches `/101/` behind it. No
    // `times` is given, and the rule then holds for one request, as the second call shows.
    await client.control('fail/', { path: '/api/tavrin/display_org_donations/*', status: 503 });
    expect((await client.call('/api/tavrin/display_org_donations/101/?display=2', { token })).status).toBe(
      503,
    );
    expect((await client.call('/api/tavrin/display_org_donations/101/?display=2', { token })).status).toBe(
      200,
    );
  });

  it('delays a path', async () => {
    await client.control('delay/', { path: VERSION, ms: 300 });
    const started = Date.now();
    expect((await client.call(VERSION)).status).toBe(200);
    // The bound sits 20 ms below the delay, so slightly early timers do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // A delay far longer than the test may run: once cleared, the answer comes at all.
    await client.control('delay/', { path: VERSION, ms: 120_000 });
    // The clearing call must itself be answered without delay, which works because the rule names
    // the version path only.
    expect((await client.control('clear-faults/', {})).status).toBe(200);
    expect((await client.call(VERSION)).status).toBe(200);
  });

  it('fails a Maps path when asked for the Maps origin only', async () => {
    // Again a rule without `times`: the first call fails and an identical second one succeeds.
    await client.control('fail/', { path: '/maps/api/place/autocomplete/json', origin: 'maps', status: 500 });
    expect(
      (await client.maps('/maps/api/place/autocomplete/json?input=anna&key=local-maps-key')).status,
    ).toBe(500);
    expect(
      (await client.maps('/maps/api/place/autocomplete/json?input=anna&key=local-maps-key')).status,
    ).toBe(200);
  });

  // A rule needs a path that starts with "/" and a real HTTP status; 42 lies below the lowest one,
  // 100. The second and third cases each break just one of these conditions.
  it.each([
    ['no path', { status: 500 }],
    ['a path without "/"', { path: 'api/', status: 500 }],
    ['a status that is no status', { path: VERSION, status: 42 }],
  ])('refuses a failure rule with %s', async (_name, rule) => {
    expect((await client.control('fail/', rule)).status).toBe(400);
  });
});

describe('request record', () => {
  it('lists what each origin received, with query, headers and bodies, passwords hidden', async () => {
    // This sign-in is also the login request looked up in the record below.
    const token = await client.signIn();
    await client.call('/api/tavrin/get_user_authorization/?ftoken=abc&device_type=android', { token });
    await client.maps('/maps/api/place/autocomplete/json?input=mg&key=local-maps-key&language=en');

    const service = (await client.call('/__control__/requests/?origin=service')).body as {
      requests: Record<string, unknown>[];
    };
    const signIn = service.requests.find((entry) => entry.path === '/api/auth/login/');
    expect(field(signIn?.body, 'username')).toBe('coordinator@tavrin.example');
    // The password is replaced in the record, but the other fields of the body stay readable.
    expect(field(signIn?.body, 'password')).toBe('[hidden]');
    const profile = service.requests.find((entry) => entry.path === '/api/tavrin/get_user_authorization/');
    expect(profile?.query).toEqual({ ftoken: 'abc', device_type: 'android' });
    // Headers are recorded in full, including the token, so a test can check what a client sent.
    expect(field(profile?.headers, 'authorization')).toBe(`JWT ${token}`);
    expect(profile?.status).toBe(200);

    const maps = (await client.call('/__control__/requests/?origin=maps')).body as {
      requests: Record<string, unknown>[];
    };
    // The reset before the test emptied the record, and the origin filter keeps service requests
    // out, so exactly one entry remains.
    expect(maps.requests).toHaveLength(1);
    expect(field(maps.requests[0]?.query, 'input')).toBe('mg');
    expect(field(maps.requests[0]?.headers, 'authorization')).toBeUndefined();
  });

  it('records a body nested deeper than any the app sends, and still answers it as bad input', async () => {
    const depth = 20_000;
    // Written as text and sent raw, so the body reaches the service exactly as built. `username`
    // becomes a list inside a list 20,000 levels deep, which is valid JSON but not the string a
    // sign-in needs, hence the 400.
    const nested = `{"username":${'['.repeat(depth)}${']'.repeat(depth)},"password":"secret-pass"}`;
    const answer = await client.call('/api/auth/login/', {
      method: 'POST',
      raw: nested,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    const { requests } = (await client.call('/__control__/requests/?path=/api/auth/login/')).body as {
      requests: { body: unknown; status: number }[];
    };
    expect(requests).toHaveLength(1);
    expect(requests[0]?.status).toBe(400);
    // The password comes after the deep value, so this also shows that hiding goes on once the
    // nesting has been cut off.
    expect(field(requests[0]?.body, 'password')).toBe('[hidden]');
    expect(JSON.stringify(requests[0]?.body)).toContain('[nested too deep]');
  });

  it('is emptied by a reset and leaves the controls out', async () => {
    // Gives the record an entry, otherwise the reset would have nothing to empty.
    await client.call(VERSION);
    await client.control('reset/', { scenario: 'default' });
    // A control call made after the reset; it must not turn up in the record.
    await client.control('version/');
    expect(((await client.call('/__control__/requests/')).body as { requests: unknown[] }).requests).toEqual(
      [],
    );
  });
});

describe('without test mode', () => {
  it('registers no control at all', async () => {
    const plain = await startClient(false);
    // `afterAll` closes only the shared client, so this one is closed in `finally`, even when an
    // expectation fails.
    try {
      for (const path of [
        'reset/',
        'fail/',
        'requests/',
        'reset-code/?username=coordinator@tavrin.example',
        'push/send/',
      ]) {
        expect((await plain.call(`/__control__/${path}`)).status).toBe(404);
      }
      // Shows that the service itself is running, so the 404 answers above do not come from a
      // service that answers nothing.
      expect((await plain.call(VERSION)).status).toBe(200);
    } finally {
      await plain.standIn.close();
    }
  });
});

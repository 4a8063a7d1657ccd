/*
 * Lets a test steer the running service over HTTP: reset its data, inject faults, read what was
 * recorded, sign users in and send push messages. The handlers act on the same context the
 * ordinary routes use, so a change shows up in the next request the app makes. Fault rules are
 * only collected here, in the lists on `controls`. The routes are registered on the app outside
 * `authorised`, so they still answer after all sign-in tokens have been cleared.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { issueToken } from '../framing/auth';
import { BadRequest, notFound } from '../framing/errors';
import {
  asBody,
  optionalString,
  queryValue,
  requireNumber,
  requireString,
  type Body,
} from '../framing/input';
import type { Origin, PathRule } from '../controls/state';
import { CONTROL_PREFIX } from '../controls/hooks';
import { findAccount, profileOf } from '../store/accounts';
import { SCENARIOS, isScenarioName } from '../store/scenarios';
import { lastResetCode } from './passwordReset';

/**
 * Reads the part that delays, failures and slow uploads have in common. An absent or empty
 * `origin` means the service, and an absent or empty `method` becomes undefined rather than ''.
 */
function ruleOf(body: Body): PathRule {
  const path = requireString(body, 'path');
  if (!path.startsWith('/')) throw new BadRequest('path: must begin with "/".');
  const origin = optionalString(body, 'origin') || 'service';
  if (origin !== 'service' && origin !== 'maps') throw new BadRequest('origin: service or maps.');
  const method = optionalString(body, 'method').toUpperCase() || undefined;
  return { origin: origin as Origin, path, method };
}

/**
 * Both limits are allowed values: with 0 to 120000, both 0 and 120000 pass, while 1.5 and -1 are
 * refused.
 */
function wholeNumber(body: Body, name: string, min: number, max: number): number {
  const value = requireNumber(body, name);
  if (!Number.isInteger(value) || value < min || value > max)
    throw new BadRequest(`${name}: ${min} to ${max}.`);
  return value;
}

/** Registered only in test mode; see service/README.md for each control. */
export function registerControlRoutes(app: FastifyInstance, context: StandInContext): void {
  const at = (path: string): string => `${CONTROL_PREFIX}${path}`;
  const { controls, push } = context;

  app.get(at('scenarios/'), async () =>
    Object.entries(SCENARIOS).map(([name, shape]) => ({ name, description: shape.description })),
  );

  app.post(at('reset/'), async (request) => {
    // A POST without a body is allowed and resets to the default scenario.
    const body = request.body === undefined ? {} : asBody(request.body);
    const scenario = body.scenario ?? 'default';
    if (!isScenarioName(scenario)) throw new BadRequest('scenario: unknown.');
    let now: Date | undefined;
    if (body.now !== undefined) {
      // `Date` does not throw on text it cannot read but gives a date whose time is NaN, hence the
      // test that follows.
      now = new Date(requireString(body, 'now'));
      if (Number.isNaN(now.getTime())) throw new BadRequest('now: an ISO date-time is expected.');
    }
    // Scenario and time are both checked by now, so a refused request leaves the current data
    // alone.
    context.reset(scenario, now);
    return { scenario, now: context.state.now.toISOString() };
  });

  app.post(at('delay/'), async (request) => {
    const body = asBody(request.body);
    // The new entry is built in full before it is pushed, so a bad path or `ms` adds no half-made
    // rule. Rules add up over calls until they are cleared.
    controls.delays.push({ ...ruleOf(body), ms: wholeNumber(body, 'ms', 0, 120_000) });
    return { delays: controls.delays };
  });

  app.post(at('fail/'), async (request) => {
    const body = asBody(request.body);
    // Without `times` the rule starts with a single failure remaining.
    const times = body.times === undefined ? 1 : wholeNumber(body, 'times', 1, 1000);
    controls.failures.push({
      ...ruleOf(body),
      remaining: times,
      status: wholeNumber(body, 'status', 200, 599),
      body: body.body ?? {},
    });
    return { failures: controls.failures };
  });

  app.post(at('slow-upload/'), async (request) => {
    const body = asBody(request.body);
    controls.slowUploads.push({
      ...ruleOf(body),
      bytesPerSecond: wholeNumber(body, 'bytesPerSecond', 1, 1_000_000_000),
    });
    return { slowUploads: controls.slowUploads };
  });

  app.post(at('clear-faults/'), async () => {
    // The lists are replaced, not emptied, so code must read them through `controls`; a reference
    // kept from before would still hold the old rules. The request record is separate and stays.
    controls.delays = [];
    controls.failures = [];
    controls.slowUploads = [];
    return { detail: 'Faults cleared.' };
  });

  app.get(at('version/'), async () => context.state.version);
  app.post(at('version/'), async (request) => {
    const body = asBody(request.body);
    // This is the very object the app's version route returns, so editing it in place is enough.
    // Fields left out of the body keep their values.
    const version = context.state.version;
    if (body.is_under_maintenance !== undefined) {
      if (typeof body.is_under_maintenance !== 'boolean')
        throw new BadRequest('is_under_maintenance: true or false.');
      version.is_under_maintenance = body.is_under_maintenance;
    }
    for (const key of ['ngo_latest_version_number', 'ngo_min_supported_version_number'] as const) {
      if (body[key] !== undefined) version[key] = requireString(body, key);
    }
    return version;
  });
  // A shortcut for the maintenance flag alone; unlike the route above, it requires its field.
  app.post(at('maintenance/'), async (request) => {
    const on = asBody(request.body).on;
    if (typeof on !== 'boolean') throw new BadRequest('on: true or false.');
    context.state.version.is_under_maintenance = on;
    return context.state.version;
  });

  app.get(at('requests/'), async (request) => {
    const path = queryValue(request.query, 'path');
    const origin = queryValue(request.query, 'origin');
    const method = queryValue(request.query, 'method')?.toUpperCase();
    // Filters combine, and an absent or empty one lets everything through. The path must be equal,
    // not just begin the same. The method was put in capitals above, so `method=post` finds
    // entries stored as "POST".
    return {
      requests: controls.requests.filter(
        (entry) =>
          (!path || entry.path === path) &&
          (!origin || entry.origin === origin) &&
          (!method || entry.method === method),
      ),
    };
  });
  app.post(at('requests/clear/'), async () => {
    controls.requests = [];
    return { detail: 'Request record cleared.' };
  });

  app.get(at('reset-code/'), async (request) => {
    const reset = lastResetCode(context, queryValue(request.query, 'username') ?? '');
    if (!reset) throw notFound();
    return { uuid: reset.uuid, code: reset.code, verified: reset.verified, used: reset.used };
  });

  app.post(at('sign-in/'), async (request) => {
    // Signs in by username alone, without a password. The token comes from the same `issueToken`
    // as a normal sign-in and works the same way, but no device is recorded.
    const { user } = findAccount(context.state, requireString(asBody(request.body), 'username'));
    if (!user) throw notFound();
    return { token: issueToken(context, user), user_profile: profileOf(context.state, user) };
  });
  app.post(at('expire-tokens/'), async () => {
    // With the map empty, `userFromHeader` finds no id for any earlier token, so protected routes
    // answer 401 until the user signs in again.
    context.state.tokens.clear();
    return { detail: 'Every sign-in token is now refused.' };
  });

  // Changes an organisation as its coordinator would elsewhere (a renamed organisation, a removed logo).
  app.post(at('organisation/'), async (request) => {
    const body = asBody(request.body);
    // Compared without conversion, so `org_id` must be sent as a number: "7" does not match 7.
    const org = context.state.organisations.find((entry) => entry.org_id === body.org_id);
    if (!org) throw notFound();
    if (body.org_name !== undefined) org.org_name = requireString(body, 'org_name');
    // Null or '' removes the logo, while the name above must be a text whenever it is sent.
    if (body.org_logo !== undefined) org.org_logo = optionalString(body, 'org_logo');
    return { org_id: org.org_id, org_name: org.org_name, org_logo: org.org_logo };
  });

  app.get(at('registrations/'), async () => ({ registrations: context.state.registrations }));
  app.get(at('needs/'), async () => ({ needs: context.state.needs }));

  // Shows both sides of push registration: tokens the hub has handed out, and tokens the app has
  // reported for each user. Users without a device are left out.
  app.get(at('devices/'), async () => ({
    push: push.tokens(),
    users: context.state.users
      .filter((user) => user.devices.size > 0)
      .map((user) => ({
        user_id: user.user_id,
        email: user.email,
        devices: [...user.devices].map(([ftoken, device_type]) => ({ ftoken, device_type })),
      })),
  }));

  // Accepts only a plain object. `push.message` then keeps its fixed fields alone, as text: other
  // keys are dropped and absent ones become ''.
  const payloadOf = (body: Body): Record<string, unknown> => {
    const payload = body.payload;
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload))
      throw new BadRequest('payload: an object is required.');
    return payload as Record<string, unknown>;
  };

  app.post(at('push/send/'), async (request) => {
    const body = asBody(request.body);
    // The message takes its number before the token is looked up, so a send to an unknown token
    // still uses one: after a 404 for m-1, the next message is m-2.
    const message = push.message(payloadOf(body));
    // Only a literal true makes it an opened notification. With no stream open, the event is held
    // and the answer says `delivered: 0, queued: true`.
    const outcome = push.send(requireString(body, 'token'), {
      kind: body.opened === true ? 'opened' : 'message',
      message,
    });
    if (!outcome) throw notFound();
    return { ...outcome, message };
  });

  app.post(at('push/initial/'), async (request) => {
    const body = asBody(request.body);
    // An explicit null clears the waiting message; leaving `payload` out is refused by
    // `payloadOf`.
    const message = body.payload === null ? null : push.message(payloadOf(body));
    if (!push.setInitial(requireString(body, 'token'), message)) throw notFound();
    return { message };
  });

  app.post(at('push/refresh/'), async (request) => {
    // The hub moves the device with its streams and held events to the new token, and the old one
    // is unknown from then on. Tokens stored on user records are not touched.
    const token = push.refresh(requireString(asBody(request.body), 'token'));
    if (!token) throw notFound();
    return { token };
  });
}

/*
 * Tests how a coordinator reads a volunteer's verification request and decides on it. Decisions go
 * through one call, and their effect is checked by reading the detail again rather than by
 * trusting the answer. The tests decide the same pending request over and over, which works only
 * because the scenario is reset before each one. The sign-in follows the reset, so every test has
 * a token obtained under the fresh scenario.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { field, startClient, type Client } from './helpers';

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

/**
 * Accepts text as well as numbers so that a malformed id can be put in the path.
 */
const DETAIL = (id: number | string) => `/api/tavrin/display_volunteer_verification/${id}/`;
const VERIFY = '/api/tavrin/verify_volunteer/';
/**
 * Undecided after a reset, while request 3 has already been rejected.
 */
const PENDING_ID = 1;
const REJECTED_ID = 3;

/**
 * Reads the request back without checking the status, so a failed read shows up as a mismatch in
 * the fields the caller compares.
 */
const detail = async (id: number) =>
  (await client.call(DETAIL(id), { token })).body as Record<string, unknown>;
/**
 * Turns the whole body into text, so a code is found wherever it sits: '908' is found in
 * {"error_code":[908]}.
 */
const codesOf = (body: unknown) => JSON.stringify(body);

describe('verification detail', () => {
  it('answers one request with its volunteer and address', async () => {
    const answer = await client.call(DETAIL(PENDING_ID), { token });
    expect(answer.status).toBe(200);
    expect(field(answer.body, 'org_vol_id')).toBe(PENDING_ID);
    expect(field(answer.body, 'is_checked')).toBe(false);
    const volunteer = field(answer.body, 'volunteer') as Record<string, unknown>;
    expect(typeof volunteer.first_name).toBe('string');
    expect(volunteer.user_location).toHaveProperty('locality');
  });

  it('answers a decided request with its reason', async () => {
    const body = await detail(REJECTED_ID);
    // is_checked says that a decision was made and is_verified says which, so true with false
    // means rejected.
    expect(body.is_checked).toBe(true);
    expect(body.is_verified).toBe(false);
    expect(body.reason).toBe('Could not verify the address given.');
  });

  it.each([
    ['an unknown id', 9999],
    ['a malformed id', 'abc'],
  ])('refuses %s', async (_case, id) => {
    const answer = await client.call(DETAIL(id), { token });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // Only the unknown numeric id has its status and code pinned; for the malformed one any status
    // from 400 up will do.
    if (typeof id === 'number') {
      expect(answer.status).toBe(404);
      expect(codesOf(answer.body)).toContain('908');
    }
  });

  it('needs a sign-in', async () => {
    expect((await client.call(DETAIL(PENDING_ID), {})).status).toBe(401);
  });
});

describe('verify_volunteer', () => {
  it('approves a pending request with the date of the decision', async () => {
    const answer = await client.call(VERIFY, { token, body: { volunteer: PENDING_ID, is_verified: true } });
    expect(answer.status).toBe(200);
    const body = await detail(PENDING_ID);
    expect(body).toMatchObject({ is_checked: true, is_verified: true, reason: '' });
    expect(typeof body.verified_on).toBe('string');
    expect(body.verified_on).not.toBe('');
  });

  it('rejects with the reason trimmed', async () => {
    const answer = await client.call(VERIFY, {
      token,
      body: { volunteer: PENDING_ID, is_verified: false, reason: '  Report Fraud ' },
    });
    expect(answer.status).toBe(200);
    // The blanks around the reason are gone from what is stored, not just ignored while checking.
    expect(await detail(PENDING_ID)).toMatchObject({
      is_checked: true,
      is_verified: false,
      reason: 'Report Fraud',
    });
  });

  // '  ab  ' is six characters long but has two letters, so the blanks don't help it reach the
  // minimum. The 401 characters are one more than the limit, and a number is not accepted as text.
  it.each([
    ['no reason', undefined],
    ['two letters inside blanks', '  ab  '],
    ['401 characters', 'a'.repeat(401)],
    ['a number', 12345],
  ])('refuses a rejection with %s by 917 and keeps the request pending', async (_case, reason) => {
    const answer = await client.call(VERIFY, {
      token,
      body: { volunteer: PENDING_ID, is_verified: false, reason },
    });
    expect(answer.status).toBe(400);
    expect(codesOf(answer.body)).toContain('917');
    // A refused decision must not use up the request, which can be decided only once.
    expect((await detail(PENDING_ID)).is_checked).toBe(false);
  });

  // Together with the 401 case above this fixes the upper limit: 400 is still allowed.
  it('accepts a reason of exactly 400 characters', async () => {
    const reason = 'r'.repeat(400);
    const answer = await client.call(VERIFY, {
      token,
      body: { volunteer: PENDING_ID, is_verified: false, reason },
    });
    expect(answer.status).toBe(200);
    expect((await detail(PENDING_ID)).reason).toBe(reason);
  });

  it('refuses a second decision by 911 and keeps the first', async () => {
    await client.call(VERIFY, { token, body: { volunteer: PENDING_ID, is_verified: true } });
    const again = await client.call(VERIFY, {
      token,
      body: { volunteer: PENDING_ID, is_verified: false, reason: 'Report Fraud' },
    });
    expect(again.status).toBe(400);
    expect(codesOf(again.body)).toContain('911');
    // The rejection and its reason leave no trace on the approved request.
    expect(await detail(PENDING_ID)).toMatchObject({ is_verified: true, reason: '' });
  });

  it('refuses an unknown request by 908', async () => {
    const answer = await client.call(VERIFY, { token, body: { volunteer: 9999, is_verified: true } });
    expect(answer.status).toBe(404);
    expect(codesOf(answer.body)).toContain('908');
  });
});

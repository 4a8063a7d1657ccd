/*
 * Tests the organisation look-ups and the registration call against a running service, all without
 * a sign-in. A valid form body is built once per call and each case changes a small part of it, so
 * a refusal can be put down to that change. What the service holds afterwards is read through a
 * control call. The reset before each test empties the registrations, which the counts of 0 and 1
 * rely on.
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

// The body the registration form builds.
const body = (coordinator: Partial<{ email: string; mobile: string; country_code: number }> = {}) => ({
  org_reg_no: 'KA-2024-0001',
  org_name: 'Hope Kitchen',
  org_email: 'hello@hopekitchen.example',
  org_mobile: '8012345678',
  org_country_code: 1,
  org_category: 1,
  org_type_list: [{ org_type_id: 2 }, { org_type_id: 5 }],
  org_desc: 'Meals for the homeless every evening.',
  latitude: 12.9756,
  longitude: 77.6066,
  landmark: 'Shanthala Nagar',
  door_no: '4',
  street: 'Mahatma Gandhi Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  pincode: '560001',
  users: [
    {
      first_name: 'Nisha',
      email: 'nisha@hopekitchen.example',
      country_code: 1,
      mobile: '9012345678',
      ...coordinator,
    },
  ],
  people_count: '2.5',
});

/**
 * Takes an unknown payload so that the 400 cases can send bodies the form would never build.
 */
const register = (payload: unknown) => client.call('/api/tavrin/register_organisation/', { body: payload });

describe('organisation look-ups', () => {
  it('answers the types and categories without a sign-in', async () => {
    const types = await client.call('/api/tavrin/get_organisation_type_lookup/');
    expect(types.status).toBe(200);
    // Looks for one entry among the others, so adding a type to the list doesn't break the test.
    expect(types.body).toContainEqual({ org_type_id: 1, org_type: 'Children', is_active: true });
    const categories = await client.call('/api/tavrin/get_organisation_category_lookup/');
    expect(categories.body).toContainEqual({ org_category_id: 1, org_category_name: 'Trust' });
  });
});

describe('registration', () => {
  it('holds a registered organisation, unverified, and then counts its coordinator as taken', async () => {
    const answer = await register(body());
    expect(answer.status).toBe(201);
    const { registrations } = (await client.control('registrations/')).body as {
      registrations: { body: unknown }[];
    };
    expect(registrations).toHaveLength(1);
    expect(field(registrations[0]?.body, 'org_name')).toBe('Hope Kitchen');
    // The people count is held as the text that was sent, not turned into a number.
    expect(field(registrations[0]?.body, 'people_count')).toBe('2.5');

    // The same body again clashes twice, on e-mail (934) and on mobile (935), and both codes come
    // back in one answer.
    const again = await register(body());
    expect(again.status).toBe(409);
    expect(again.body).toEqual({ error_code: [934, 935] });
    // The new coordinator is known but the organisation is unverified, so a password reset is
    // refused with 927.
    const reset = await client.call('/api/otp/generate-reset-otp/totp/', {
      body: { is_coordinator: true, username: 'nisha@hopekitchen.example' },
    });
    expect(reset.body).toEqual({ error_code: [927] });
  });

  // The code tells who holds the value and which value it is: 934 and 935 for a coordinator's
  // e-mail and mobile, 936 and 937 for a busy volunteer's, 901 and 902 for a contributor's. The
  // field a row leaves alone keeps its free value from body().
  it.each([
    ['a coordinator e-mail', { email: 'coordinator@tavrin.example' }, [934]],
    ['a coordinator mobile', { mobile: '9876543210' }, [935]],
    ['a volunteer busy with a delivery, e-mail', { email: 'volunteer@tavrin.example' }, [936]],
    ['a volunteer busy with a delivery, mobile', { mobile: '9123456780' }, [937]],
    ['a contributor e-mail', { email: 'ravi.kumar@example.com' }, [901]],
    ['a contributor mobile', { mobile: '9811111111' }, [902]],
    ['both of a coordinator', { email: 'coordinator@tavrin.example', mobile: '9876543210' }, [934, 935]],
  ])('refuses %s already taken with 409', async (_name, coordinator, codes) => {
    const answer = await register(body(coordinator));
    expect(answer.status).toBe(409);
    expect(answer.body).toEqual({ error_code: codes });
    // A refused registration must leave nothing behind.
    expect(
      ((await client.control('registrations/')).body as { registrations: unknown[] }).registrations,
    ).toHaveLength(0);
  });

  it('takes the same mobile digits under another dialling code', async () => {
    // These digits are refused with 935 under code 1 in the table above, so a mobile is taken only
    // together with its dialling code.
    expect((await register(body({ mobile: '9876543210', country_code: 2 }))).status).toBe(201);
  });

  // The name made of two blanks counts as empty. A latitude must be a number, unlike people_count,
  // which is text in the valid body.
  it.each([
    ['no coordinator', { users: [] }],
    ['two coordinators', { users: [{}, {}] }],
    ['no type', { org_type_list: [] }],
    ['an unknown type', { org_type_list: [{ org_type_id: 99 }] }],
    ['an unknown category', { org_category: 99 }],
    ['an unknown dialling code', { org_country_code: 100000 }],
    ['a latitude as text', { latitude: '12.9' }],
    ['an empty name', { org_name: '  ' }],
  ])('answers 400 for %s', async (_name, change) => {
    // The spread is shallow: a row's key replaces the whole value, so `users: []` drops the
    // coordinator that body() put in.
    const answer = await register({ ...body(), ...change });
    expect(answer.status).toBe(400);
    expect(answer.body).toBeTypeOf('object');
  });
});

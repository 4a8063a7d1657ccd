/*
 * Checks what an organisation can see of its volunteers: the paged list with its name search, the
 * detail with the donations a volunteer took part in, and the name suggestions. Each test starts
 * from the reset default scenario with a new token, kept in a variable that the helpers read at
 * the time of the call. The list and the detail have to agree on who counts as a volunteer, so a
 * pending one is missing from the list and unknown to the detail.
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

type VolunteerRow = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  /**
   * The location as a whole may be null, so readers have to check it before they reach for the
   * city.
   */
  user_location: { city: string; state: string } | null;
};
type Involvement = {
  donation_id: number;
  donation_status: number;
  donor: string;
  main_item: string;
  promised_date: string;
  delivered_date: string | null;
  volunteer_detail: { assigned_date: string | null; pickedup_time: string | null };
};

const LIST = '/api/tavrin/display_org_volunteers/';

/**
 * `query` goes into the address as it is, so callers pass it already percent-encoded.
 */
async function allRows(query = ''): Promise<VolunteerRow[]> {
  const rows: VolunteerRow[] = [];
  let address: string | null = `${LIST}?vol_name=${query}&format=json`;
  while (address) {
    const answer = await client.call(address, { token });
    expect(answer.status).toBe(200);
    rows.push(...(field(answer.body, 'results') as VolunteerRow[]));
    address = field(answer.body, 'next') as string | null;
  }
  return rows;
}

/**
 * The whole answer is returned without a status check, because the 404 cases use this helper too.
 * The query can be replaced to ask for the short form.
 */
const detail = async (id: number | string, query = 'display=2&format=json') =>
  client.call(`${LIST}${id}/?${query}`, { token });

describe('volunteers of the organisation', () => {
  it('lists only approved volunteers, on more than one page, each once', async () => {
    const first = await client.call(`${LIST}?vol_name=&format=json`, { token });
    expect(field(first.body, 'next')).toEqual(expect.stringContaining('page=2'));
    const rows = await allRows();
    expect(rows.length).toBeGreaterThanOrEqual(12);
    // A volunteer that appeared on two pages would make the set smaller than the list.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    const names = rows.map((row) => row.first_name);
    expect(names).toContain('Deepa');
    // Pending (Rahul Verma) and rejected (Arjun Das) requests are not volunteers of the organisation.
    expect(names).not.toContain('Rahul');
    expect(names).not.toContain('Arjun');
  });

  it('holds a volunteer without location, one with a padded city and one without contact data', async () => {
    const rows = await allRows();
    const byName = (name: string) => rows.find((row) => row.first_name === name);
    // If the volunteer were missing altogether, the optional chain would give undefined, which
    // `toBeNull` does not accept. The test therefore needs the row to exist.
    expect(byName('Bharat')?.user_location).toBeNull();
    // The blanks around the city are passed on as stored, so trimming is left to whoever shows it.
    expect(byName('Suraj')?.user_location?.city).toBe('  Hubballi  ');
    expect(byName('Chitra')).toMatchObject({ email: '', mobile: '' });
  });

  // The search compares whole names, ignoring case and outer blanks. The second query decodes to "
  // suresh BABU " and still finds the same row as the first, while the first name alone finds
  // nothing.
  it.each([
    ['the whole name', 'Suresh%20Babu', ['Suresh']],
    ['another case and blanks around it', '%20%20suresh%20BABU%20', ['Suresh']],
    ['part of a name', 'Suresh', []],
    ['an unknown name', 'Nobody%20Here', []],
  ])('finds by %s', async (_name, volName, expected) => {
    expect((await allRows(volName)).map((row) => row.first_name)).toEqual(expected);
  });

  it('reads the first value of a repeated query key, as a `next` address with `format` again', async () => {
    const first = await client.call(`${LIST}?vol_name=&format=json`, { token });
    const next = field(first.body, 'next') as string;
    // This repeats the keys of the first request at the end of the `next` address. The page has to
    // be the same as the one that the unchanged address gives.
    const again = await client.call(`${next}&vol_name=&format=json`, { token });
    expect(again.status).toBe(200);
    expect(field(again.body, 'results')).toEqual(field((await client.call(next, { token })).body, 'results'));
  });

  it('is empty in the empty scenario', async () => {
    await client.control('reset/', { scenario: 'empty' });
    // The token from `beforeEach` was taken before this second reset, so a new one is taken for
    // the empty scenario.
    token = await client.signIn();
    const answer = await client.call(`${LIST}?vol_name=&format=json`, { token });
    expect(answer.body).toMatchObject({ count: 0, next: null, results: [] });
  });

  it('refuses a request without a token', async () => {
    expect((await client.call(`${LIST}?vol_name=`)).status).toBe(401);
  });
});

describe('volunteer detail', () => {
  it('gives a volunteer with involvements in every status, each with its dates', async () => {
    const answer = await detail(9);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      first_name: 'Deepa',
      email: 'deepa.joseph@example.com',
      country_code: 1,
    });
    const involvements = field(answer.body, 'donation') as Involvement[];
    // Each of the five statuses has to occur and no other may, so the loop below meets every dated
    // status at least once.
    expect(new Set(involvements.map((row) => row.donation_status))).toEqual(new Set([1, 2, 3, 4, 5]));
    for (const row of involvements) {
      expect(row.donor).not.toBe('');
      expect(row.main_item).not.toBe('');
      // Each status asks for the date of its own step: 3 the assignment, 4 the pickup and 5 the
      // delivery. Statuses 1 and 2 are only checked for a donor and an item.
      if (row.donation_status === 3) expect(row.volunteer_detail.assigned_date).toEqual(expect.any(String));
      if (row.donation_status === 4) expect(row.volunteer_detail.pickedup_time).toEqual(expect.any(String));
      if (row.donation_status === 5) expect(row.delivered_date).toEqual(expect.any(String));
    }
  });

  it('gives a volunteer without involvements an empty list', async () => {
    const answer = await detail(305);
    // No involvements means an empty list, not null or a missing key, so a reader can loop over it
    // directly.
    expect(answer.body).toMatchObject({ first_name: 'Chitra', email: '', mobile: '', donation: [] });
  });

  // A pending volunteer and a contributor get the same answer as an id that nobody has.
  it.each([
    ['an unknown id', '999'],
    ['a pending volunteer', '10'],
    ['a contributor', '4'],
    ['an id that is not a number', 'abc'],
  ])('answers 404 with 908 for %s', async (_name, id) => {
    const answer = await detail(id);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error_code: [908] });
  });

  it('answers the short form without `display` 2', async () => {
    const answer = await detail(9, 'format=json');
    expect(answer.body).toMatchObject({ id: 9, first_name: 'Deepa' });
    // The key is absent in the short form, which differs from the empty list of a volunteer
    // without involvements.
    expect(answer.body).not.toHaveProperty('donation');
  });
});

describe('volunteer name suggestions', () => {
  it('offers the names of approved volunteers with the volunteer user type', async () => {
    // Unlike the list search, the start of a name is enough here: "sur" matches all three in spite
    // of the capital letter. The order of the names is part of the check.
    const answer = await client.call('/api/tavrin/get_user_names/?name=sur&user_type=2&filter_type=2', {
      token,
    });
    expect(answer.body).toEqual(['Suraj Hegde', 'Surekha Menon', 'Suresh Babu']);
  });
});

/*
 * Covers the routes behind the menu screens: volunteer verification, name suggestions,
 * organisation details and feedback. The data is reset and the default coordinator signed in
 * before each test, and tests that need another organisation sign in a second account and pass its
 * token themselves. Verification lists are read through `page`, which `allRows` repeats along the
 * `next` links, so order and filters are checked over the whole list and not just its first page.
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
 * There are two `is_verified` flags: the outer one belongs to this request, the one inside
 * `volunteer` to the person. They can differ.
 */
type VerificationRow = {
  org_vol_id: number;
  created_on: string;
  verified_on: string | null;
  is_verified: boolean;
  reason: string;
  volunteer: {
    first_name: string;
    last_name: string;
    is_verified: boolean;
    user_location: { city: string; state: string } | null;
  } | null;
};
type Page = { count: number; next: string | null; results: VerificationRow[] };

const VERIFICATIONS = '/api/tavrin/display_volunteer_verification/';
const page = async (address: string): Promise<Page> => {
  const answer = await client.call(address, { token });
  expect(answer.status).toBe(200);
  return answer.body as Page;
};
/**
 * Starts from a path and then follows the links it is given, until `next` is null. A failing page
 * stops the loop through the check in `page`.
 */
const allRows = async (query: string): Promise<VerificationRow[]> => {
  const rows: VerificationRow[] = [];
  let next: string | null = `${VERIFICATIONS}?${query}&format=json`;
  while (next) {
    const answer: Page = await page(next);
    rows.push(...answer.results);
    next = answer.next;
  }
  return rows;
};
/**
 * A row without a volunteer gives `undefined undefined` instead of throwing, so it would show up
 * in a failed comparison.
 */
const nameOf = (row: VerificationRow) => `${row.volunteer?.first_name} ${row.volunteer?.last_name}`;

describe('volunteer verification list', () => {
  it('pages the pending requests, newest first, with a volunteer without location', async () => {
    const first = await page(`${VERIFICATIONS}?is_checked=False&format=json`);
    expect(first.results).toHaveLength(10);
    // The link must be a full address on the local service, not a bare path, so a client can
    // request it as it stands.
    expect(first.next).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/tavrin\/display_volunteer_verification\/\?/);
    const rows = await allRows('is_checked=False');
    // With 10 rows on a page, 12 or more guarantee that `allRows` crosses a page border.
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.every((row) => row.verified_on === null)).toBe(true);
    const created = rows.map((row) => row.created_on);
    // Sorts a copy, because `sort` works in place and would otherwise change the list it is
    // compared with. The dates are compared as text.
    expect(created).toEqual([...created].sort().reverse());
    // The strict comparison leaves out rows whose volunteer is null, as those give `undefined`;
    // only a volunteer with no location counts.
    expect(rows.filter((row) => row.volunteer?.user_location === null).map(nameOf)).toEqual(['Anjali Desai']);
  });

  it('lists at least 12 decided requests, approved and rejected, by the newest decision', async () => {
    const rows = await allRows('is_checked=True');
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.some((row) => row.is_verified)).toBe(true);
    // A request that was not approved must say why, so an empty reason fails.
    expect(rows.filter((row) => !row.is_verified).every((row) => row.reason !== '')).toBe(true);
    const decided = rows.map((row) => row.verified_on ?? '');
    expect(decided).toEqual([...decided].sort().reverse());
  });

  it('has a rejected request of a volunteer approved by another organisation', async () => {
    const rows = await allRows('is_checked=True');
    const manoj = rows.find((row) => nameOf(row) === 'Manoj Tiwari');
    // This organisation refused him, yet the volunteer counts as verified, so the list must not
    // derive one flag from the other.
    expect(manoj).toMatchObject({ is_verified: false, volunteer: { is_verified: true } });
  });

  // `anit` finds Anita and Anitha but not Anil, and the blanks sent as `%20` must be trimmed
  // before matching. `null` marks the case in which an empty filter has to leave the full list.
  it.each([
    ['a part of the name, any case', 'anit', ['Anita Rao', 'Anitha Shetty']],
    ['the whole name with blanks around it', '%20Anil%20Kapoor%20', ['Anil Kapoor']],
    ['nothing', '', null],
  ])('filters by volunteer name: %s', async (_name, volName, expected) => {
    const rows = await allRows(`is_checked=False&vol_name=${volName}`);
    // Names are sorted before comparing because this test is about which rows match, not their
    // order.
    if (expected === null) expect(rows.length).toBeGreaterThanOrEqual(12);
    else expect(rows.map(nameOf).sort()).toEqual(expected);
  });

  it('answers 400 to a bad filter and nothing of another organisation', async () => {
    expect((await client.call(`${VERIFICATIONS}?is_checked=maybe`, { token })).status).toBe(400);
    // The other coordinator sends the same query, so the count of 0 comes from the organisation
    // behind the token.
    const other = await client.signIn('om.prakash@tavrin.example');
    expect(
      field((await client.call(`${VERIFICATIONS}?is_checked=False`, { token: other })).body, 'count'),
    ).toBe(0);
  });
});

describe('volunteer name suggestions', () => {
  // Fixes `user_type=2`; the contributor test below needs type 1 and so makes its own call.
  const names = async (query: string) => {
    const answer = await client.call(`/api/tavrin/get_user_names/?user_type=2&${query}`, { token });
    expect(answer.status).toBe(200);
    return answer.body as string[];
  };

  // The match can be anywhere in the name: `ani` also finds Karthik Subramanian through the end of
  // his last name. The same text gives nothing among decided requests.
  it.each([
    ['pending', '1', ['Anil Kapoor', 'Anita Rao', 'Anitha Shetty', 'Karthik Subramanian']],
    ['decided', '2', []],
  ])('offers the names of %s requests only', async (_name, filterType, expected) => {
    expect(await names(`name=ani&filter_type=${filterType}`)).toEqual(expected);
  });

  it('offers decided names on the decided filter', async () => {
    // The same three letters are tried with both filters, so the name must appear under 2 and be
    // absent under 1.
    expect(await names('name=tiw&filter_type=2')).toEqual(['Manoj Tiwari']);
    expect(await names('name=tiw&filter_type=1')).toEqual([]);
  });

  it('still offers contributors by their own user type', async () => {
    // Ravi is absent for type 2 and found for type 1, so the user type really separates the two
    // groups.
    expect(await names('name=ravi')).toEqual([]);
    const contributors = await client.call('/api/tavrin/get_user_names/?user_type=1&name=ravi', { token });
    expect(contributors.body).toEqual(['Ravi Kumar']);
  });
});

describe('organisation details', () => {
  const DETAILS = '/api/tavrin/display_org_details/';

  it('answers the detail form of the own organisation', async () => {
    const answer = await client.call(`${DETAILS}1/?display=2&format=json`, { token });
    expect(answer.status).toBe(200);
    // Extra fields are allowed, but `toMatchObject` compares array lengths, so the organisation
    // must have exactly these two types in this order.
    expect(answer.body).toMatchObject({
      org_id: 1,
      org_name: 'Asha Seva Trust',
      org_logo: expect.stringMatching(/\/media\/logos\/1\.svg$/),
      org_desc: expect.any(String),
      city: 'Bengaluru',
      state: 'Karnataka',
      org_type_list: [
        expect.objectContaining({ org_type_id: 1 }),
        expect.objectContaining({ org_type_id: 3 }),
      ],
    });
  });

  // A foreign id, an unknown id and a word all give the same 404 with 929, so the answer does not
  // reveal whether an organisation exists.
  it.each([
    ['another organisation', '2'],
    ['an unknown one', '99'],
    ['a word', 'abc'],
  ])('answers 929 for %s', async (_name, id) => {
    const answer = await client.call(`${DETAILS}${id}/?display=2`, { token });
    expect(answer).toMatchObject({ status: 404, body: { error_code: [929] } });
  });

  it('has an organisation without a logo, whose coordinator has a two-letter first name', async () => {
    // Logs in through `call` because `signIn` returns only the token, and the profile in the
    // answer is needed too.
    const signed = await client.call('/api/auth/login/', {
      body: { username: 'om.prakash@tavrin.example', password: 'password' },
    });
    expect(field(signed.body, 'user_profile')).toMatchObject({
      first_name: 'Om',
      organisation: { org_id: 3, org_logo: '' },
    });
    const other = (signed.body as { token: string }).token;
    // The logo must be an empty string in both the login profile and the details, so clients need
    // to handle only one form of a missing logo.
    expect((await client.call(`${DETAILS}3/?display=2`, { token: other })).body).toMatchObject({
      org_logo: '',
    });
  });

  it('shows a name changed through the control', async () => {
    await client.control('organisation/', { org_id: 1, org_name: 'Asha Seva Trust Bengaluru' });
    // The token from before the change is used again, so the new name must show without another
    // sign-in.
    const answer = await client.call(`${DETAILS}1/?display=2`, { token });
    expect(field(answer.body, 'org_name')).toBe('Asha Seva Trust Bengaluru');
  });
});

describe('feedback', () => {
  const FEEDBACK = '/api/tavrin/feedback/';
  // A valid message that the refusal cases copy with one field changed or left out, so each
  // refusal has a single cause.
  const good = { name: 'Meera', email: 'coordinator@tavrin.example', feedback: 'The app works well for us.' };

  it('takes a message with 201', async () => {
    expect((await client.call(FEEDBACK, { token, body: good })).status).toBe(201);
  });

  // `Too short` has 9 characters and is refused, while the valid text has 26; likewise `Om` is
  // refused as a name and `Meera` is accepted.
  it.each([
    ['a short message', { ...good, feedback: 'Too short' }, 'feedback'],
    ['a name of two letters', { ...good, name: 'Om' }, 'name'],
    ['a bad address', { ...good, email: 'not-an-address' }, 'email'],
    ['a missing field', { name: good.name, email: good.email }, 'feedback'],
  ])('refuses %s with 400 and a detail', async (_name, body, fieldName) => {
    const answer = await client.call(FEEDBACK, { token, body });
    expect(answer.status).toBe(400);
    // The detail must begin with the field's name and a colon, which lets a form place the message
    // beside the right input.
    expect(field(answer.body, 'detail')).toMatch(new RegExp(`^${fieldName}:`));
    expect(field(answer.body, 'error_code')).toBeUndefined();
  });

  it('needs a sign-in', async () => {
    // The body is valid, so the missing token is the only reason left for the refusal.
    expect((await client.call(FEEDBACK, { body: good })).status).toBe(401);
  });
});

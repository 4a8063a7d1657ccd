/*
 * Exercises contributions over HTTP: listing with filters, sorting and paging, name suggestions,
 * single records, marking as delivered, and the thank-you video upload. Many list tests fetch the
 * rows through `allRows`, which walks the pages, and then compare the service's answer with the
 * same filter or sort done here in the test. The expected ids, names and counts belong to the
 * `default` scenario, so changing its data means changing these tests. Some tests alter records,
 * which is why the data is reset and a new token fetched before each one.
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
 * Holds just the fields these tests read. The answers are cast to it, not validated, so a renamed
 * field shows up as undefined in an expectation and not as a type error.
 */
type Row = {
  donation_id: number;
  donation_status: number;
  donation_mode: number;
  user: string;
  promised_date: string;
  volunteer_detail: unknown;
  goods: { main_item: string; goods_deadline: string };
};

const LIST = '/api/tavrin/display_org_donations/';
/**
 * Reads `token` when called, not when defined, so it picks up the one fetched for the running
 * test.
 */
const page = async (query: string) => {
  const answer = await client.call(`${LIST}?${query}&format=json`, { token });
  expect(answer.status).toBe(200);
  return answer.body as { results: Row[]; next: string | null };
};
/** Every page of a list, following `next` unchanged. */
const allRows = async (query: string): Promise<Row[]> => {
  const found: Row[] = [];
  let answer = await page(query);
  found.push(...answer.results);
  // A null `next` ends the walk. Each further page is checked for 200 as well, so a broken
  // follow-up address fails here and does not just shorten the list.
  while (answer.next) {
    const next = await client.call(answer.next, { token });
    expect(next.status).toBe(200);
    answer = next.body as { results: Row[]; next: string | null };
    found.push(...answer.results);
  }
  return found;
};

describe('contributions list', () => {
  it('splits in-progress and fulfilled, and holds every status and delivery mode', async () => {
    const fulfilled = await allRows('is_donation_completed=True');
    // Comparing sets works in both directions: no other status may appear, and each expected one
    // must occur at least once.
    expect(new Set(fulfilled.map((row) => row.donation_status))).toEqual(new Set([5]));
    expect(new Set(fulfilled.map((row) => row.donation_mode))).toEqual(new Set([1, 2, 3]));
    const inProgress = await allRows('is_donation_completed=False');
    expect(new Set(inProgress.map((row) => row.donation_status))).toEqual(new Set([1, 2, 3, 4]));
  });

  // The default data has 17 contributions in progress and 12 fulfilled, so the pages hold 10 and 7
  // rows, and 10 and 2.
  it.each(['False', 'True'])(
    'gives is_donation_completed=%s two pages, the second one short',
    async (done) => {
      const first = await page(`is_donation_completed=${done}`);
      expect(first.results).toHaveLength(10);
      // The port is matched as any number because it can differ between runs.
      expect(first.next).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/tavrin\/display_org_donations\/\?/);
      // The empty fallback is there for the type; a null `next` has already failed the match
      // above.
      const second = (await client.call(first.next ?? '', { token })).body as { results: Row[]; next: null };
      expect(second.results.length).toBeGreaterThan(0);
      expect(second.results.length).toBeLessThan(10);
      expect(second.next).toBeNull();
    },
  );

  it('holds a row without `volunteer_detail` in every status', async () => {
    const all = await allRows('');
    // A null value and an absent key both count as having no volunteer.
    const bare = all.filter((row) => row.volunteer_detail === null || row.volunteer_detail === undefined);
    expect(new Set(bare.map((row) => row.donation_status))).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it('has a contributor whose name is longer than 20 characters', async () => {
    const all = await allRows('');
    expect(all.some((row) => row.user.length > 20)).toBe(true);
  });

  // Each case pairs a query with a predicate that picks the same rows on this side. For `item=1,3`
  // that means rows whose main item is Food or Books, so the comma joins alternatives.
  it.each([
    ['item', 'item=1,3', (row: Row) => ['Food', 'Books'].includes(row.goods.main_item)],
    ['delivery mode', 'donation_mode=3', (row: Row) => row.donation_mode === 3],
    ['contributor name', 'donor_name=Ravi%20Kumar', (row: Row) => row.user === 'Ravi Kumar'],
    ['contributor name in other case', 'donor_name=ravi%20kumar', (row: Row) => row.user === 'Ravi Kumar'],
  ])('filters by %s', async (_name, query, keep) => {
    for (const done of ['False', 'True']) {
      const all = await allRows(`is_donation_completed=${done}`);
      const filtered = await allRows(`is_donation_completed=${done}&${query}`);
      // Without this check an empty answer would pass the next one, since `every` is true for an
      // empty list.
      expect(filtered.length).toBeGreaterThan(0);
      expect(filtered.every(keep)).toBe(true);
      // The check above shows that no wrong row came back; the equal count shows that no matching
      // row was left out.
      expect(filtered.length).toBe(all.filter(keep).length);
    }
  });

  it('combines filters', async () => {
    const filtered = await allRows('is_donation_completed=True&donation_mode=2&item=2');
    // Filters narrow each other: a row has to meet all three conditions, and one row does.
    expect(filtered.map((row) => row.donation_id)).toEqual([122]);
  });

  it('treats an empty `donor_name` as no name', async () => {
    // Whole rows are compared in order, so the empty filter may not change the sorting either.
    expect(await allRows('is_donation_completed=True&donor_name=')).toEqual(
      await allRows('is_donation_completed=True'),
    );
  });

  // The second element reads the sorted value from a row, since `goods_deadline` sits inside
  // `goods`. Only these values are compared, so rows with equal dates may come in either order.
  it.each([
    ['promised_date', (row: Row) => row.promised_date],
    ['goods_deadline', (row: Row) => row.goods.goods_deadline],
  ])('sorts by %s both ways, across pages', async (key, value) => {
    const up = (await allRows(`is_donation_completed=True&${key}=1`)).map(value);
    // Twelve rows need two pages, so sorting within each page separately would not be enough to
    // pass.
    expect(up).toHaveLength(12);
    // `sort` works in place. Without the copy the list would be compared with itself and would
    // always match.
    expect(up).toEqual([...up].sort());
    const down = (await allRows(`is_donation_completed=True&${key}=-1`)).map(value);
    expect(down).toEqual([...down].sort().reverse());
  });

  // Covers an unknown boolean, a list with one bad member, a sort direction other than 1 or -1,
  // and a mode that is no number. The token is valid, so the 400 comes from the query.
  it.each([
    ['is_donation_completed=maybe'],
    ['item=1,x'],
    ['promised_date=2'],
    ['goods_deadline=up'],
    ['donation_mode=x'],
  ])('answers 400 for a filter it cannot read: %s', async (query) => {
    expect((await client.call(`${LIST}?${query}`, { token })).status).toBe(400);
  });

  // Signing in works for such an account; it is the list that refuses it. The code 927 with status
  // 403 keeps this case apart from a bad token, which gets 401.
  it('shows an unverified organisation code 927, not 401', async () => {
    const pending = await client.signIn('pending@tavrin.example');
    const answer = await client.call(`${LIST}?is_donation_completed=False`, { token: pending });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error_code: [927] });
  });
});

describe('name suggestions', () => {
  const names = (query: string) => client.call(`/api/tavrin/get_user_names/?${query}&format=json`, { token });

  // `user_type` 1 asks for contributors and 2 for volunteers; `filter_type` 1 or 2 picks the tab,
  // and leaving it out searches both. The text may match anywhere in a name and in any case, as
  // `an` does in "Farhan". Blanks around it are dropped. The expected lists are in alphabetical
  // order, and the comparison is sensitive to order.
  it.each([
    [
      'contributors in progress',
      'name=r&user_type=1&filter_type=1',
      ['Farhan Ali', 'Priya Sharma', 'Ravi Kumar', 'Sunita Iyer', 'Venkataraghavan Subramaniam'],
    ],
    [
      'contributors fulfilled',
      'name=an&user_type=1&filter_type=2',
      ['Anil Menon', 'Farhan Ali', 'Venkataraghavan Subramaniam'],
    ],
    ['contributors of both tabs', 'name=menon&user_type=1', ['Anil Menon']],
    ['blanks around the name', 'name=%20%20ravi%20&user_type=1&filter_type=2', ['Ravi Kumar']],
    ['volunteers pending', 'name=verma&user_type=2&filter_type=1', ['Rahul Verma']],
    ['volunteers verified', 'name=jo&user_type=2&filter_type=2', ['Deepa Joseph', 'Neha Joshi']],
    ['no match', 'name=zz&user_type=1&filter_type=1', []],
  ])('suggests %s', async (_name, query, expected) => {
    const answer = await names(query);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expected);
  });

  // In each case one of the two parameters is out of range and the other valid, so both get tested
  // by themselves.
  it.each([['user_type=9&filter_type=1'], ['user_type=1&filter_type=3']])(
    'answers 400 for %s',
    async (query) => {
      expect((await names(`name=a&${query}`)).status).toBe(400);
    },
  );

  it("does not suggest another organisation's contributors", async () => {
    // Priya Sharma also gives to the second organisation, with need 5 (Wheat) there only.
    const mine = (await names('name=&user_type=1')).body as string[];
    // An empty query lists contributions of every status, and an empty name matches every
    // contributor, so both sides cover the whole organisation.
    const all = await allRows('');
    expect(new Set(mine)).toEqual(new Set(all.map((row) => row.user)));
  });
});

describe('contribution detail', () => {
  it('answers the detail form with `display` 2 and the row form without it', async () => {
    const detail = await client.call('/api/tavrin/display_org_donations/106/?display=2&format=json', {
      token,
    });
    expect(detail.status).toBe(200);
    expect(field(detail.body, 'donation_status')).toBe(4);
    expect(field(field(detail.body, 'donor'), 'first_name')).toBe('Ravi');
    expect(field(field(field(detail.body, 'volunteer_detail'), 'volunteer'), 'first_name')).toBe('Arjun');
    // The code has to be a string of exactly six digits.
    expect(field(detail.body, 'donation_code')).toMatch(/^\d{6}$/);
    const row = await client.call('/api/tavrin/display_org_donations/106/', { token });
    // The `donor` object marks the detail form; the row form carries the name in `user` instead.
    expect(field(row.body, 'donor')).toBeUndefined();
  });

  it("hides another organisation's contribution", async () => {
    // The answer is 404, the same as for an id that does not exist.
    expect((await client.call('/api/tavrin/display_org_donations/118/?display=2', { token })).status).toBe(
      404,
    );
  });

  it('marks a store contribution delivered once', async () => {
    // A function and not a stored answer, because the test sends the same request twice: the first
    // moves the record to status 5, the second gets 911 since it is already there.
    const mark = () =>
      client.call('/api/tavrin/mark_vendor_donation_delivered/', { token, body: { donation_id: 103 } });
    expect((await mark()).status).toBe(200);
    expect(
      field(
        (await client.call('/api/tavrin/display_org_donations/103/?display=2', { token })).body,
        'donation_status',
      ),
    ).toBe(5);
    expect((await mark()).body).toEqual({ error_code: [911] });
  });
});

describe('thank-you video upload', () => {
  const upload = (donationId: string, file: File, note?: string) => {
    const form = new FormData();
    form.append('donation_id', donationId);
    form.append('thank_you_video_url', file);
    // An omitted note leaves the part out of the form, whereas an empty string would still be
    // sent.
    if (note !== undefined) form.append('thank_you_comments', note);
    return client.call('/api/tavrin/add_donation_thankyou_video/', { method: 'POST', token, raw: form });
  };
  // The content is all zero bytes; name, type and size are what the tests vary.
  const video = (name = 'thanks.mp4', type = 'video/mp4', size = 4096) =>
    new File([new Uint8Array(size)], name, { type });

  it('posts a video with its note and serves it back', async () => {
    const answer = await upload('114', video(), 'Thank you so much');
    expect(answer.status).toBe(200);
    const detail = (await client.call('/api/tavrin/display_org_donations/114/?display=2', { token })).body;
    expect(field(detail, 'is_thank_you_video_posted')).toBe(true);
    expect(field(detail, 'thank_you_comments')).toBe('Thank you so much');
    const served = await fetch(field(detail, 'thank_you_video_url') as string);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    expect((await served.arrayBuffer()).byteLength).toBe(4096);
    // A second upload for the same contribution is refused, so a posted video cannot be replaced
    // this way.
    expect(((await upload('114', video())).body as { error_code: number[] }).error_code).toEqual([911]);
  });

  // The table is built while the `describe` body runs, before any hook, so `video` has to be
  // declared above it and must not depend on the client.
  it.each([
    ['a picture', video('thanks.png', 'image/png'), [909]],
    ['an unknown extension', video('thanks.mkv', 'video/x-matroska'), [909]],
  ])('refuses %s', async (_name, file, codes) => {
    const answer = await upload('114', file);
    expect(answer.status).toBe(400);
    expect(field(answer.body, 'error_code')).toEqual(codes);
  });

  // Contribution 101 exists but is in the wrong state, hence 400; 999 does not exist, hence 404.
  it('refuses a contribution not yet delivered and an unknown one', async () => {
    expect((await upload('101', video())).status).toBe(400);
    expect((await upload('999', video())).status).toBe(404);
  });

  it('receives an upload slowly when told to', async () => {
    await client.control('slow-upload/', {
      path: '/api/tavrin/add_donation_thankyou_video/',
      bytesPerSecond: 20_000,
    });
    const started = Date.now();
    expect((await upload('114', video('thanks.mp4', 'video/mp4', 10_000))).status).toBe(200);
    // 10,000 bytes at 20,000 bytes per second take about 500 ms. The bound of 400 leaves room for
    // uneven timing.
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
  });
});

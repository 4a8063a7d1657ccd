/*
 * Checks that the notification list, the unread count and the viewed mark agree with one another,
 * and that the records named by the rows can be opened. Each test picks its scenario through
 * `signedIn`, which resets the data and returns a fresh token, and then passes that token on to
 * the helpers. The unread count is compared with the unread rows of the list, so the two endpoints
 * check each other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startClient, type Client } from './helpers';

let client: Client;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());

type Row = {
  task_id: number;
  task_type: number;
  request_id: number;
  is_viewed: boolean;
  task_image_url: string;
  task_description: string;
  created_on: string;
  name: string;
};
type Page = { count: number; next: string | null; results: Row[] };

const LIST = '/api/tavrin/display_notifications/';
const COUNT = '/api/tavrin/get_notification_count/';
const MARK = '/api/tavrin/mark_task_viewed/';
/**
 * These groups decide which detail address a row leads to. Types 7, 9 and 11 are left out of them
 * on purpose, as rows of those types lead to no detail.
 */
const CONTRIBUTION_TYPES = [1, 2, 3, 4, 5, 6];
const NEED_TYPES = [8, 10, 13];
const VERIFICATION_TYPE = 12;

/**
 * The reset comes first and the sign-in second, so the token is taken in the chosen scenario.
 */
async function signedIn(scenario = 'default'): Promise<string> {
  await client.control('reset/', { scenario });
  return client.signIn();
}

/**
 * Pages are returned whole and not flattened, because one test checks their sizes and another the
 * first page of an empty list.
 */
async function pages(token: string): Promise<Page[]> {
  const all: Page[] = [];
  let next: string | null = `${LIST}?format=json`;
  while (next) {
    const answer = await client.call(next, { token });
    expect(answer.status).toBe(200);
    const page = answer.body as Page;
    all.push(page);
    next = page.next;
  }
  return all;
}

const unread = async (token: string) =>
  ((await client.call(COUNT, { token })).body as { count: number }).count;

describe('notifications', () => {
  it('come in three pages, a read and an unread row of every task type, the unknown types and an empty date', async () => {
    const token = await signedIn();
    const all = await pages(token);
    const rows = all.flatMap((page) => page.results);
    // This fixes the number of pages at three, with the first two full. With 23 rows the expected
    // sizes are 10, 10 and 3.
    expect(all.map((page) => page.results.length)).toEqual([10, 10, rows.length - 20]);
    expect(rows.length).toBeGreaterThanOrEqual(23);
    // As many different ids as rows means that no row is repeated where one page ends and the next
    // begins.
    expect(new Set(rows.map((row) => row.task_id)).size).toBe(rows.length);
    for (const type of [...CONTRIBUTION_TYPES, ...NEED_TYPES, VERIFICATION_TYPE]) {
      const ofType = rows.filter((row) => row.task_type === type);
      // Both values have to occur for each type, so a type with only read rows fails. The message
      // names the type, since the loop would otherwise hide which one it was.
      expect(new Set(ofType.map((row) => row.is_viewed)), `type ${type}`).toEqual(new Set([true, false]));
    }
    expect(
      rows
        .filter((row) => [7, 9, 11].includes(row.task_type))
        .map((row) => row.task_type)
        .sort((a, b) => a - b),
    ).toEqual([7, 9, 11]);
    expect(rows.filter((row) => row.created_on === '')).toHaveLength(1);
    // Newest first; the row without a date last.
    const dated = rows.filter((row) => row.created_on !== '').map((row) => row.created_on);
    // The dates are compared as text, and the copy keeps `reverse` and `sort` from changing the
    // array under test.
    expect(dated).toEqual([...dated].sort().reverse());
    expect(rows.at(-1)?.created_on).toBe('');
    expect(await unread(token)).toBe(rows.filter((row) => !row.is_viewed).length);
  });

  it('point at records of the organisation that the details open', async () => {
    const token = await signedIn();
    const rows = (await pages(token)).flatMap((page) => page.results);
    // `request_id` points to a different kind of record for each group of types: a donation, a
    // need or a volunteer verification. Null means the row has nothing to open.
    const address = (row: Row): string | null => {
      if (CONTRIBUTION_TYPES.includes(row.task_type))
        return `/api/tavrin/display_org_donations/${row.request_id}/?display=2`;
      if (NEED_TYPES.includes(row.task_type))
        return `/api/tavrin/display_org_goods/${row.request_id}/?display=2`;
      if (row.task_type === VERIFICATION_TYPE)
        return `/api/tavrin/display_volunteer_verification/${row.request_id}/`;
      return null;
    };
    for (const row of rows) {
      const path = address(row);
      if (path === null) continue;
      // A 200 shows that the record exists and that the signed-in organisation may read it.
      expect((await client.call(path, { token })).status, `task ${row.task_id}: ${path}`).toBe(200);
    }
  });

  it('a viewed mark lowers the count once; an unknown task is 404 908, a bad body 400', async () => {
    const token = await signedIn();
    const rows = (await pages(token)).flatMap((page) => page.results);
    const before = await unread(token);
    const task = rows.find((row) => !row.is_viewed);
    expect((await client.call(MARK, { token, body: { task_id: task?.task_id } })).status).toBe(200);
    expect(await unread(token)).toBe(before - 1);
    // Marking the same task again is accepted but changes nothing. If 9 were unread, the count
    // would go to 8 with the first mark and stay at 8 with the second.
    expect((await client.call(MARK, { token, body: { task_id: task?.task_id } })).status).toBe(200);
    expect(await unread(token)).toBe(before - 1);
    // The list is read anew, because `task` still holds the row as it was before the mark.
    const marked = (await pages(token))
      .flatMap((page) => page.results)
      .find((row) => row.task_id === task?.task_id);
    expect(marked?.is_viewed).toBe(true);
    expect(await client.call(MARK, { token, body: { task_id: 9999 } })).toMatchObject({
      status: 404,
      body: { error_code: [908] },
    });
    expect((await client.call(MARK, { token, body: { task: 1 } })).status).toBe(400);
  });

  // The second column holds the ids that stay unread. Its length is also the count expected from
  // the count endpoint and from the profile.
  it.each([
    ['one-unread', [1]],
    ['no-unread', []],
  ])('the %s scenario leaves unread only %j', async (scenario, ids) => {
    const token = await signedIn(scenario);
    const rows = (await pages(token)).flatMap((page) => page.results);
    expect(rows.filter((row) => !row.is_viewed).map((row) => row.task_id)).toEqual(ids);
    expect(await unread(token)).toBe(ids.length);
    const profile = (
      await client.call('/api/tavrin/get_user_authorization/?ftoken=t&device_type=android', { token })
    ).body as { active_notification_count: number };
    // The profile carries its own unread number, which has to follow the same rows as the other
    // two sources.
    expect(profile.active_notification_count).toBe(ids.length);
  });

  it('the empty scenario has none', async () => {
    const token = await signedIn('empty');
    // Even without notifications the list answers one page with an empty `results`, so the first
    // page can be read.
    expect((await pages(token))[0]?.results).toEqual([]);
    expect(await unread(token)).toBe(0);
  });

  it('need a sign-in', async () => {
    // The data is reset without a sign-in, and the calls below pass no token.
    await client.control('reset/', { scenario: 'default' });
    expect((await client.call(LIST)).status).toBe(401);
    expect((await client.call(COUNT)).status).toBe(401);
    expect((await client.call(MARK, { body: { task_id: 1 } })).status).toBe(401);
  });
});

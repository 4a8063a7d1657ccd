/*
 * Checks the organisation picture routes end to end: listing, uploading, deleting, and the control
 * that rewrites the about text. One client is started for the file, while `beforeEach` resets the
 * data and signs in again, so counts and ids such as 24 and 124 hold at the start of each test.
 * The helpers read the shared `token` when they are called, so a test that signs in again needs no
 * other change. Changes are judged by reading the list again through `firstPage`, not by the
 * answer to the change alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { field, startClient, type Client } from './helpers';

let client: Client;
let token: string;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
// The sign-in comes after the reset, so the token is issued by the state the test goes on to use.
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
  token = await client.signIn();
});

type Row = { image_id: number; img_url: string; img_url_thumbnail: string };
type Page = { count: number; next: string | null; results: Row[] };

const GALLERY = '/api/tavrin/display_org_images/';
/**
 * Expects 200 itself, so tests of refused queries use `client.call` directly.
 */
const firstPage = async (query = 'display=2&organisation=1&is_app=true&format=json'): Promise<Page> => {
  const answer = await client.call(`${GALLERY}?${query}`, { token });
  expect(answer.status).toBe(200);
  return answer.body as Page;
};

/**
 * The form goes out as `raw`, which leaves the content type to fetch; it has to write the
 * multipart boundary itself.
 */
const upload = (file: File) => {
  const form = new FormData();
  form.append('file0', file);
  form.append('description0', 'image');
  return client.call('/api/tavrin/add_organisation_images/', { method: 'POST', token, raw: form });
};
/**
 * The content is `size` zero bytes, not a real picture, so only name, declared type and length
 * vary between cases.
 */
const image = (name: string, size = 2048, type = 'image/jpeg') =>
  new File([new Uint8Array(size)], name, { type });
/**
 * `image_id` is `unknown` so that a test can also send a value that is no number.
 */
const remove = (image_id: unknown) =>
  client.call('/api/tavrin/delete_organisation_images/', { token, body: { image_id } });

describe('gallery list', () => {
  it('pages the organisation images newest first, next asked unchanged', async () => {
    const seen: Row[] = [];
    let page = await firstPage();
    seen.push(...page.results);
    let pages = 1;
    // `next` is passed on exactly as received, which shows that the link keeps the query it needs.
    // `pages` starts at 1 for the page already read, so two links followed give 3.
    while (page.next) {
      const answer = await client.call(page.next, { token });
      expect(answer.status).toBe(200);
      page = answer.body as Page;
      seen.push(...page.results);
      pages += 1;
    }
    expect(pages).toBe(3);
    expect(seen).toHaveLength(24);
    expect(seen[0]?.image_id).toBe(124);
    // 24 rows with 24 different ids means that no picture was repeated across a page border.
    expect(new Set(seen.map((row) => row.image_id)).size).toBe(24);
  });

  it('serves the seeded pictures from /media', async () => {
    const [row] = (await firstPage()).results;
    // Plain fetch sends no token, so the pictures must load without one. A missing address becomes
    // an empty string, which fetch rejects, and the test fails.
    for (const address of [row?.img_url, row?.img_url_thumbnail]) {
      const served = await fetch(address ?? '');
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toContain('image/svg+xml');
    }
  });

  it('holds no images in the empty scenario', async () => {
    await client.control('reset/', { scenario: 'empty' });
    token = await client.signIn();
    expect(await firstPage()).toMatchObject({ count: 0, next: null, results: [] });
  });

  // `1x` starts with a valid id, so a lenient parse that stops at the first letter would wrongly
  // list organisation 1.
  it.each([
    ['another organisation', 'organisation=2', 404],
    ['no organisation', 'display=2', 400],
    ['an id that is not a number', 'organisation=1x', 400],
  ])('refuses %s', async (_name, query, status) => {
    expect((await client.call(`${GALLERY}?${query}`, { token })).status).toBe(status);
  });
});

describe('gallery upload', () => {
  // `team.png` is sent with the default type `image/jpeg`, so a picture is accepted although its
  // extension and type differ.
  it.each(['team.jpg', 'team.JPEG', 'team.png'])('adds %s first in the list and serves it', async (name) => {
    const answer = await upload(image(name, 3000));
    expect(answer.status).toBe(201);
    const page = await firstPage();
    expect(page.count).toBe(25);
    const [first] = page.results;
    // The pattern is case-sensitive, so `team.JPEG` must be stored under a lower-case extension.
    expect(first?.img_url).toMatch(/\/media\/gallery\/upload-\d+\.(jpg|jpeg|png)$/);
    const served = await fetch(first?.img_url ?? '');
    // 3000 differs from the helper's default of 2048, which ties the served bytes to this upload.
    expect((await served.arrayBuffer()).byteLength).toBe(3000);
  });

  // Each row breaks one condition. The name without extension still declares `image/jpeg`, so the
  // type alone is not enough, and the last file has 15,728,641 bytes, one more than 15 ×
  // 1,048,576.
  it.each([
    ['a GIF', image('team.gif', 100, 'image/gif')],
    ['a name without extension', image('team', 100)],
    ['an empty file', image('team.jpg', 0)],
    ['a file over 15 MB', image('team.jpg', 15 * 1_048_576 + 1)],
  ])('refuses %s with 909 and keeps the list', async (_name, file) => {
    const answer = await upload(file);
    expect(answer.status).toBe(400);
    expect(field(answer.body, 'error_code')).toEqual([909]);
    expect((await firstPage()).count).toBe(24);
  });

  it('refuses a form without file0', async () => {
    // Built by hand because `upload` adds `file0` to each form.
    const form = new FormData();
    form.append('description0', 'image');
    const answer = await client.call('/api/tavrin/add_organisation_images/', {
      method: 'POST',
      token,
      raw: form,
    });
    expect(answer.status).toBe(400);
  });
});

describe('gallery delete', () => {
  it('removes an own image', async () => {
    expect((await remove(124)).status).toBe(200);
    const page = await firstPage();
    expect(page.count).toBe(23);
    // 124 was the newest picture, so its removal must move 123 to the front as well as lower the
    // count from 24 to 23.
    expect(page.results[0]?.image_id).toBe(123);
  });

  // Both ids get the same answer, so a caller cannot tell a foreign picture from one that does not
  // exist.
  it.each([
    ['an unknown id', 999],
    ["another organisation's image", 201],
  ])('answers 404 908 for %s', async (_name, id) => {
    const answer = await remove(id);
    expect(answer.status).toBe(404);
    expect(field(answer.body, 'error_code')).toEqual([908]);
    expect((await firstPage()).count).toBe(24);
  });

  it('answers 400 for an id that is not one', async () => {
    expect((await remove('abc')).status).toBe(400);
  });
});

describe('about text control', () => {
  it('empties the about text the detail form shows', async () => {
    expect((await client.control('organisation-about/', { org_id: 1, org_desc: '' })).status).toBe(200);
    // Reads the text back through the route the form uses, so the control and that route must
    // share the same data.
    const detail = await client.call('/api/tavrin/display_org_details/1/?display=2', { token });
    expect(field(detail.body, 'org_desc')).toBe('');
  });
});

/*
 * Checks the two ways of editing an organisation, which share one address: a body with the about
 * text, and a multipart form with name, head count, types and an optional logo. Most tests save or
 * try to save something and then read the detail again, so that they see what was stored and not
 * just what was answered. The refusals rely on the reset before each test, because they compare
 * with the original name and count.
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

const EDIT = '/api/tavrin/organisation_detail/';
const DETAIL = '/api/tavrin/display_org_details/1/?display=2';

type Parts = Partial<Record<'org_name' | 'people_count' | 'org_type_list', string>> & { logo?: File };
/**
 * This is a form that is accepted as it stands. The refusal cases change one part of it at a time,
 * so the refusal can only come from that part.
 */
const GOOD: Parts = {
  org_name: 'Asha Seva Foundation',
  people_count: '60',
  org_type_list: '[{"org_type_id":2},{"org_type_id":5}]',
};

const sendForm = (parts: Parts) => {
  const form = new FormData();
  for (const key of ['org_name', 'people_count', 'org_type_list'] as const) {
    const value = parts[key];
    // An undefined value leaves the part out, which is how the missing name and count are tested.
    // Appending it would send the text "undefined" instead.
    if (value !== undefined) form.append(key, value);
  }
  if (parts.logo) form.append('org_profile_picture', parts.logo);
  return client.call(EDIT, { method: 'POST', token, raw: form });
};
/**
 * The bytes are all 7, not a real picture, and the type is `image/png` whatever the name says. The
 * GIF case below therefore differs from an accepted logo in its name alone.
 */
const png = (name = 'logo.png', size = 1024) =>
  new File([new Uint8Array(size).fill(7)], name, { type: 'image/png' });
const detail = async () => (await client.call(DETAIL, { token })).body as Record<string, unknown>;

describe('about text', () => {
  it('keeps the text as sent and shows it in the detail form', async () => {
    const text = '  A new text about the trust.  ';
    // The text is sent with its outer blanks, and both the answer and the detail have to return
    // them untouched.
    const saved = await client.call(EDIT, { token, body: { org_desc: text } });
    expect(saved.status).toBe(200);
    expect(field(saved.body, 'org_desc')).toBe(text);
    expect((await detail()).org_desc).toBe(text);
  });

  // The cases separate the rules from one another. The number has eleven digits, so it is refused
  // for its type and not for its length, and the twelve blanks are longer than the refused nine
  // characters.
  it.each([
    ['a missing text', {}],
    ['a number', { org_desc: 12345678901 }],
    ['nine characters', { org_desc: '123456789' }],
    ['blanks only', { org_desc: ' '.repeat(12) }],
    ['4001 characters', { org_desc: 'a'.repeat(4001) }],
  ])('refuses %s with a detail and keeps the old text', async (_case, body) => {
    const before = (await detail()).org_desc;
    const refused = await client.call(EDIT, { token, body });
    expect(refused.status).toBe(400);
    expect(typeof field(refused.body, 'detail')).toBe('string');
    expect((await detail()).org_desc).toBe(before);
  });

  it('needs a sign-in', async () => {
    // The text itself would do, so the 401 comes from the missing token.
    expect((await client.call(EDIT, { body: { org_desc: 'A text long enough.' } })).status).toBe(401);
  });
});

describe('profile form', () => {
  it('saves name, count and types, answers the detail form and keeps the count a number', async () => {
    const saved = await sendForm(GOOD);
    expect(saved.status).toBe(200);
    // The form carries the count as the text '60', and it has to come back as the number 60.
    expect(saved.body).toMatchObject({ org_name: 'Asha Seva Foundation', people_count: 60 });
    expect(field(saved.body, 'org_type_list')).toEqual([
      { org_type_id: 2, org_type: 'Environment', is_active: true },
      { org_type_id: 5, org_type: 'Health', is_active: true },
    ]);
    expect(await detail()).toMatchObject({ org_name: 'Asha Seva Foundation', people_count: 60 });
  });

  it('the sign-in profile carries the new name and logo', async () => {
    const saved = await sendForm({ ...GOOD, logo: png() });
    // The sign-in comes after the save, since the profile has to show the new values. The logo
    // address must be the very one that the save returned.
    const signed = await client.call('/api/auth/login/', {
      body: { username: 'coordinator@tavrin.example', password: 'password' },
    });
    expect(field(field(signed.body, 'user_profile'), 'organisation')).toMatchObject({
      org_name: 'Asha Seva Foundation',
      org_logo: field(saved.body, 'org_logo'),
    });
  });

  it('stores a logo under /media and serves its bytes', async () => {
    const saved = await sendForm({ ...GOOD, logo: png() });
    expect(saved.status).toBe(200);
    const logo = String(field(saved.body, 'org_logo'));
    // The stored name is made by the service and does not reuse the `logo.png` that was sent; only
    // the extension is the same.
    expect(logo).toMatch(/\/media\/logos\/upload-1-\d+\.png$/);
    // The logo address is complete and is fetched without a token, so a plain image request can
    // load it.
    const served = await fetch(logo);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toContain('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(1024).fill(7));
  });

  it('keeps the logo when none is sent', async () => {
    const before = (await detail()).org_logo;
    await sendForm(GOOD);
    expect((await detail()).org_logo).toBe(before);
  });

  // The last file is one byte over the limit: 15 × 1,048,576 is 15,728,640, and the file has
  // 15,728,641 bytes. Its name is fine, so the size alone decides.
  it.each([
    ['a gif', png('logo.gif')],
    ['a name without extension', png('logo')],
    ['an empty file', png('logo.png', 0)],
    ['a file over 15 MB', png('logo.jpg', 15 * 1_048_576 + 1)],
  ])('refuses %s with 909 and changes nothing', async (_case, logo) => {
    const refused = await sendForm({ ...GOOD, logo });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ error_code: [909] });
    // The name in the form was valid and new, yet the old one remains. A refused logo therefore
    // discards the whole form and not just the picture.
    expect((await detail()).org_name).toBe('Asha Seva Trust');
  });

  // The counts 0 and 10001 lie just outside the range whose edges are accepted further down. The
  // id "2" is refused as text although the number 2 is a known type.
  it.each<[string, Parts]>([
    ['a missing name', { ...GOOD, org_name: undefined }],
    ['a two-letter name', { ...GOOD, org_name: 'Ab' }],
    ['a name of digits', { ...GOOD, org_name: '1234' }],
    ['a missing count', { ...GOOD, people_count: undefined }],
    ['a fraction', { ...GOOD, people_count: '1.5' }],
    ['a minus', { ...GOOD, people_count: '-' }],
    ['zero', { ...GOOD, people_count: '0' }],
    ['10001', { ...GOOD, people_count: '10001' }],
    ['types that are not JSON', { ...GOOD, org_type_list: '[{' }],
    ['no types', { ...GOOD, org_type_list: '[]' }],
    ['an unknown type', { ...GOOD, org_type_list: '[{"org_type_id":99}]' }],
    ['a type id as text', { ...GOOD, org_type_list: '[{"org_type_id":"2"}]' }],
  ])('refuses %s with a detail and changes nothing', async (_case, parts) => {
    const refused = await sendForm(parts);
    expect(refused.status).toBe(400);
    expect(typeof field(refused.body, 'detail')).toBe('string');
    expect(await detail()).toMatchObject({ org_name: 'Asha Seva Trust', people_count: 45 });
  });

  it('accepts the edges of the count', async () => {
    // Both ends, 1 and 10000, are allowed. Together with the refused 0 and 10001 they pin the
    // range exactly.
    expect((await sendForm({ ...GOOD, people_count: '1' })).status).toBe(200);
    expect(field((await sendForm({ ...GOOD, people_count: '10000' })).body, 'people_count')).toBe(10000);
  });
});

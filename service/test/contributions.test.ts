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

type Row = {
  donation_id: number;
  donation_status: number;
  donation_mode: number;
  user: string;
  promised_date: string;
  goods: { main_item: string };
};

const LIST = '/api/tavrin/display_org_donations/';
const rows = async (query: string): Promise<Row[]> => {
  const answer = await client.call(`${LIST}?${query}&format=json`, { token });
  expect(answer.status).toBe(200);
  return field(answer.body, 'results') as Row[];
};

describe('contributions list', () => {
  it('splits in-progress and fulfilled, and holds every status and delivery mode', async () => {
    const fulfilled = await rows('is_donation_completed=True');
    expect(fulfilled.map((row) => row.donation_status)).toEqual([5, 5, 5, 5]);
    expect(new Set(fulfilled.map((row) => row.donation_mode))).toEqual(new Set([1, 2, 3]));
    const first = await rows('is_donation_completed=False');
    const second = await rows('is_donation_completed=False&page=2');
    expect(new Set([...first, ...second].map((row) => row.donation_status))).toEqual(new Set([1, 2, 3, 4]));
  });

  it.each([
    ['item', 'item=1,3', (row: Row) => ['Food', 'Books'].includes(row.goods.main_item)],
    ['delivery mode', 'donation_mode=3', (row: Row) => row.donation_mode === 3],
    ['contributor name', 'donor_name=Ravi%20Kumar', (row: Row) => row.user === 'Ravi Kumar'],
  ])('filters by %s', async (_name, query, keep) => {
    const all = [
      ...(await rows('is_donation_completed=False')),
      ...(await rows('is_donation_completed=False&page=2')),
    ];
    const filtered = await rows(`is_donation_completed=False&${query}`);
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every(keep)).toBe(true);
    expect(filtered.length).toBe(all.filter(keep).length);
  });

  it('sorts by promised date both ways', async () => {
    const up = (await rows('is_donation_completed=True&promised_date=1')).map((row) => row.promised_date);
    expect(up).toEqual([...up].sort());
    const down = (await rows('is_donation_completed=True&promised_date=-1')).map((row) => row.promised_date);
    expect(down).toEqual([...up].reverse());
  });

  it('answers 400 for a filter it cannot read', async () => {
    expect((await client.call(`${LIST}?is_donation_completed=maybe`, { token })).status).toBe(400);
    expect((await client.call(`${LIST}?item=1,x`, { token })).status).toBe(400);
  });

  it('shows an unverified organisation code 927, not 401', async () => {
    const pending = await client.signIn('pending@tavrin.example');
    const answer = await client.call(`${LIST}?is_donation_completed=False`, { token: pending });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error_code: [927] });
  });

  it('suggests contributor names of the tab', async () => {
    const names = await client.call(
      '/api/tavrin/get_user_names/?name=r&user_type=1&filter_type=1&format=json',
      { token },
    );
    expect(names.body).toEqual(['Farhan Ali', 'Priya Sharma', 'Ravi Kumar', 'Sunita Iyer']);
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
    expect(field(detail.body, 'donation_code')).toMatch(/^\d{6}$/);
    const row = await client.call('/api/tavrin/display_org_donations/106/', { token });
    expect(field(row.body, 'donor')).toBeUndefined();
  });

  it("hides another organisation's contribution", async () => {
    expect((await client.call('/api/tavrin/display_org_donations/118/?display=2', { token })).status).toBe(
      404,
    );
  });

  it('marks a store contribution delivered once', async () => {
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
    if (note !== undefined) form.append('thank_you_comments', note);
    return client.call('/api/tavrin/add_donation_thankyou_video/', { method: 'POST', token, raw: form });
  };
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
    expect(((await upload('114', video())).body as { error_code: number[] }).error_code).toEqual([911]);
  });

  it.each([
    ['a picture', video('thanks.png', 'image/png'), [909]],
    ['an unknown extension', video('thanks.mkv', 'video/x-matroska'), [909]],
  ])('refuses %s', async (_name, file, codes) => {
    const answer = await upload('114', file);
    expect(answer.status).toBe(400);
    expect(field(answer.body, 'error_code')).toEqual(codes);
  });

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
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
  });
});

/*
 * Runs three checks against a locally started service: the thank-you video it serves, a sparsely
 * filled contribution, and the way an upload is recorded. One client is started for all tests and
 * closed at the end, while every test gets freshly reset data and a new token. The shared `detail`
 * helper reads a record with that token, so it works only inside a test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { field, startClient, type Client } from './helpers';

let client: Client;
let token: string;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
// The reset has to come first, because it invalidates tokens issued earlier.
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
  token = await client.signIn();
});

const detail = async (id: number) => {
  const answer = await client.call(`/api/tavrin/display_org_donations/${id}/?display=2&format=json`, {
    token,
  });
  expect(answer.status).toBe(200);
  return answer.body as Record<string, unknown>;
};

describe('contribution detail cases', () => {
  it('serves the seeded thank-you video as a real MP4 file', async () => {
    const record = await detail(117);
    expect(record.is_thank_you_video_posted).toBe(true);
    // The address is fetched as it stands and without a token, so it must be absolute and need no
    // sign-in.
    const served = await fetch(record.thank_you_video_url as string);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    // Bytes 0 to 3 hold the size of the first box and bytes 4 to 7 its type, hence the slice from
    // 4 to 8.
    const bytes = new Uint8Array(await served.arrayBuffer());
    // An ISO media file starts with its "ftyp" box.
    expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
    expect(bytes.byteLength).toBeGreaterThan(1000);
  });

  it('gives a contributor without city and state, and an item entry without its goods item', async () => {
    const record = await detail(201);
    const location = field(record.donor, 'user_location') as Record<string, unknown>;
    expect([location.city, location.state]).toEqual(['', '']);
    expect(location.street).not.toBe('');
    // A null `goods_item` in the second entry would fail here, since the key has to be absent.
    expect(record.donation_item_list).toEqual([
      {
        goods_item: { sub_item_category_one: 'Notebook', sub_item_category_two: 'Ruled' },
        quantity: 6,
        unit: 'pieces',
      },
      { quantity: 3, unit: 'pieces' },
    ]);
    expect(record.volunteer_detail).toBeNull();
  });

  it('records the parts of an upload in the order they were sent, the file by name, type and size', async () => {
    await client.control('requests/clear/', {});
    const form = new FormData();
    form.append('donation_id', '114');
    form.append('thank_you_video_url', new File([new Uint8Array(2048)], 'thanks.mov', { type: 'video/mov' }));
    form.append('thank_you_comments', 'With thanks');
    const answer = await client.call('/api/tavrin/add_donation_thankyou_video/', {
      method: 'POST',
      token,
      raw: form,
    });
    expect(answer.status).toBe(200);
    const recorded = await client.call(
      '/__control__/requests/?path=/api/tavrin/add_donation_thankyou_video/',
    );
    const [entry] = field(recorded.body, 'requests') as { body: Record<string, unknown> }[];
    // Comparing the entries as a list checks their order too, which comparing two objects would
    // not.
    expect(Object.entries(entry?.body ?? {})).toEqual([
      ['donation_id', '114'],
      ['thank_you_video_url', { filename: 'thanks.mov', type: 'video/mov', size: 2048 }],
      ['thank_you_comments', 'With thanks'],
    ]);
  });
});

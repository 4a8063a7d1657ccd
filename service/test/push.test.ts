/*
 * Tests push delivery from end to end over HTTP. One side acts as a device: it registers for a
 * token, opens an event stream or asks for the message that opened the app. The other side uses
 * control calls to send, to refresh the token or to set that opening message. All tests share one
 * client and the scenario is reset before each, but device tokens outlive a reset, so each test
 * works with tokens of its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_ORIGIN, field, startClient, type Client } from './helpers';

let client: Client;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
});

type Stream = { next(): Promise<unknown>; close(): void; response: Response };

/** Opens the event stream of a device token and hands out its events one by one. */
async function openStream(token: string): Promise<Stream> {
  // One signal covers both the request and the reading of its body, so close() ends a stream that
  // the service would otherwise keep open.
  const abort = new AbortController();
  const response = await fetch(`${client.standIn.serviceUrl}/push/stream/?token=${token}`, {
    signal: abort.signal,
    headers: { origin: APP_ORIGIN },
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet handed out. It is kept between next() calls because a chunk may hold
  // half an event or several.
  let buffer = '';
  return {
    response,
    async next() {
      for (;;) {
        // `$` also matches at the end of a half-received line, so an event counts only once its
        // closing blank line is there. That search starts at the data line: in ': ok\n\ndata:
        // 1\n\n' the data begins at 6, the end is found at 13, and the blank line at 4 is passed
        // over.
        const match = /^data: (.*)$/m.exec(buffer);
        const end = buffer.indexOf('\n\n', match?.index ?? 0);
        if (match && end >= 0) {
          buffer = buffer.slice(end + 2);
          return JSON.parse(match[1] ?? 'null');
        }
        const chunk = await reader.read();
        if (chunk.done) throw new Error('stream ended');
        // The stream option holds back the bytes of a character split between two chunks until the
        // rest arrives.
        buffer += decoder.decode(chunk.value, { stream: true });
      }
    },
    close: () => abort.abort(),
  };
}

const register = async (): Promise<string> =>
  field((await client.call('/push/register/', { method: 'POST' })).body, 'token') as string;
const payload = {
  title: 'New contribution',
  message: 'Ravi Kumar pledged rice',
  donation_id: 101,
  volunteer_id: '',
};

describe('push delivery', () => {
  it('delivers a data message to the open stream of the token it was sent to', async () => {
    const token = await register();
    const other = await register();
    const stream = await openStream(token);
    expect(stream.response.headers.get('content-type')).toContain('text/event-stream');
    expect(stream.response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // The stream has to be open by now, since `delivered` is expected to count it. The payload's
    // number 101 arrives as the text '101'.
    const sent = await client.control('push/send/', { token, payload });
    expect(field(sent.body, 'delivered')).toBe(1);
    expect(await stream.next()).toEqual({
      kind: 'message',
      message: {
        messageId: expect.any(String),
        data: {
          title: 'New contribution',
          message: 'Ravi Kumar pledged rice',
          donation_id: '101',
          volunteer_id: '',
        },
      },
    });
    // The second token has no stream, so nothing is delivered, even though the first token's
    // stream is still open.
    expect(field((await client.control('push/send/', { token: other, payload })).body, 'delivered')).toBe(0);
    stream.close();
  });

  it('holds messages sent while no stream is open and delivers them on connecting', async () => {
    const token = await register();
    expect(
      field(
        (await client.control('push/send/', { token, payload: { title: 'Volunteer', volunteer_id: 1 } }))
          .body,
        'queued',
      ),
    ).toBe(true);
    const stream = await openStream(token);
    // Fields left out of the payload are still present in the message, and the number 1 becomes
    // '1'.
    expect(field(field(await stream.next(), 'message'), 'data')).toEqual({
      title: 'Volunteer',
      message: '',
      donation_id: '',
      volunteer_id: '1',
    });
    stream.close();
  });

  it('tells the stream of an opened notification and of a refreshed token', async () => {
    const token = await register();
    const stream = await openStream(token);
    await client.control('push/send/', { token, payload, opened: true });
    expect(field(await stream.next(), 'kind')).toBe('opened');
    const fresh = field((await client.control('push/refresh/', { token })).body, 'token');
    expect(await stream.next()).toEqual({ kind: 'token', token: fresh });
    // The stream opened with the old token now serves the fresh one without reconnecting, while
    // the old token is unknown from here on.
    expect(field((await client.control('push/send/', { token: fresh, payload })).body, 'delivered')).toBe(1);
    expect((await client.control('push/send/', { token, payload })).status).toBe(404);
    stream.close();
  });

  it('hands out the message that opened the app once', async () => {
    const token = await register();
    await client.control('push/initial/', { token, payload });
    const first = await client.call(`/push/initial/?token=${token}`);
    expect(field(field(first.body, 'message'), 'data')).toEqual(
      expect.objectContaining({ donation_id: '101' }),
    );
    // The first read used the message up. The token itself stays known, or the answer would be a
    // 404.
    expect((await client.call(`/push/initial/?token=${token}`)).body).toEqual({ message: null });
  });

  it('keeps device tokens over a scenario reset, but not their messages', async () => {
    const token = await register();
    await client.control('push/initial/', { token, payload });
    await client.control('reset/', { scenario: 'default' });
    expect((await client.call(`/push/initial/?token=${token}`)).body).toEqual({ message: null });
  });

  it.each([
    ['stream', '/push/stream/?token=unknown'],
    ['initial message', '/push/initial/?token=unknown'],
  ])('answers 404 for the %s of an unknown token and 400 without one', async (_name, path) => {
    expect((await client.call(path)).status).toBe(404);
    // The path becomes '?token=', so the parameter is there but has no value.
    expect((await client.call(path.replace('unknown', ''))).status).toBe(400);
  });
});

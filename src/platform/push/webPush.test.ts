/*
 * Tests web push against a fake browser whose fetch, storage, visibility, permission and timers
 * are all held in memory. A test builds the fake, creates the push port over it, then sends
 * server-sent event text into an open stream and looks at what reached the listeners, the stored
 * token or the recorded calls. Work between those steps runs in promise callbacks, so flush()
 * comes between sending and checking. Retries and timeouts happen when the test runs a recorded
 * timer by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPush, parseSse, toPushMessage } from './webPush';
import type { PushBrowser } from './webPush';
import type { PushMessage } from './types';

/**
 * Derived from the browser contract, so the fake answers stop compiling if the response shape
 * changes.
 */
type Answer = Awaited<ReturnType<PushBrowser['fetch']>>;

/**
 * A response whose body the test feeds by hand. Text is either handed to a read that is already
 * waiting or queued for the next one.
 */
function streamAnswer() {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  let waiting: ((r: { done: boolean; value?: Uint8Array }) => void) | undefined;
  let closed = false;
  const answer: Answer = {
    ok: true,
    status: 200,
    text: () => Promise.resolve(''),
    body: {
      getReader: () => ({
        read: () =>
          new Promise((resolve) => {
            // Queued chunks come before the closed check, so text sent before close() is still
            // delivered ahead of the end.
            const chunk = chunks.shift();
            if (chunk) resolve({ done: false, value: chunk });
            else if (closed) resolve({ done: true });
            else waiting = resolve;
          }),
        cancel: () => Promise.resolve(),
      }),
    },
  };
  return {
    answer,
    send(text: string) {
      const value = encoder.encode(text);
      if (waiting) {
        // Cleared before resolving, because a read can be answered once. With two sends in a row,
        // the first answers the waiting read and the second is queued, as the reader has not had a
        // turn to read again.
        const resolve = waiting;
        waiting = undefined;
        resolve({ done: false, value });
      } else chunks.push(value);
    },
    close() {
      closed = true;
      // Ends a read that is already waiting; without this it would hang, since the closed flag is
      // looked at when a read begins.
      waiting?.({ done: true });
    },
  };
}

const json = (status: number, body: unknown): Answer => ({
  ok: status >= 200 && status < 300,
  status,
  // undefined stands for an empty body, as with 204, while null becomes the text "null"; the tests
  // of the opening message need both.
  text: () => Promise.resolve(body === undefined ? '' : JSON.stringify(body)),
  body: null,
});

/**
 * The returned `state` and `routes` are live: changing them in the middle of a test changes what
 * the browser answers from then on.
 */
function fakeBrowser(
  options: { stored?: string; hidden?: boolean; permission?: ReturnType<PushBrowser['permission']> } = {},
) {
  const streams: ReturnType<typeof streamAnswer>[] = [];
  const calls: { url: string; method: string }[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const state = {
    stored: options.stored ?? '',
    hidden: options.hidden ?? false,
    permission: options.permission ?? 'default',
  };
  // Numbers the registrations, so a second one would show up as token-2.
  let registered = 0;
  const routes: Record<string, (url: string) => Answer> = {
    '/push/register/': () => json(201, { token: `token-${++registered}` }),
    '/push/stream/': () => {
      const stream = streamAnswer();
      streams.push(stream);
      return stream.answer;
    },
    '/push/initial/': () => json(200, null),
  };
  const shownNotifications: { title: string; body: string; click: () => void }[] = [];
  const browser: PushBrowser = {
    fetch: vi.fn((url: string, init?: { method?: string }) => {
      // Recorded before the route runs, so a request whose route throws is still counted.
      calls.push({ url, method: init?.method ?? 'GET' });
      // The path leaves out the query, so a stream address carrying ?token=kept still finds its
      // route.
      const path = new URL(url).pathname;
      // The route runs before the promise is made, so a route that throws makes fetch itself throw
      // rather than return a rejected promise.
      return Promise.resolve(routes[path]!(url));
    }),
    readToken: () => state.stored,
    writeToken: (token) => {
      state.stored = token;
    },
    isHidden: () => state.hidden,
    permission: () => state.permission,
    requestPermission: vi.fn(() => new Promise<'granted' | 'denied' | 'default'>(() => undefined)),
    showSystemNotification: (title, body, click) => {
      shownNotifications.push({ title, body, click });
      return true;
    },
    // Timers are recorded and never start by themselves, so delays can be checked without waiting
    // for them.
    setTimer: (run, ms) => timers.push({ run, ms }),
  };
  return { browser, streams, calls, timers, state, routes, shownNotifications };
}

/**
 * A zero timeout fires after the promise callbacks already queued, along with those they queue in
 * turn, so a chain of awaits on settled promises has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * No request leaves the test; the fake needs an absolute address for new URL() to parse.
 */
const ORIGIN = 'http://127.0.0.1:4310';

describe('parseSse', () => {
  it('splits complete events and keeps the unfinished rest', () => {
    // The first block names no event and gets 'message'. The last has no blank line after it, so
    // it comes back whole as the rest, to be joined with the next chunk.
    expect(parseSse('data: {"a":1}\n\nevent: token\ndata: {"token":"t"}\n\ndata: {"b"')).toEqual({
      events: [
        { event: 'message', data: '{"a":1}' },
        { event: 'token', data: '{"token":"t"}' },
      ],
      rest: 'data: {"b"',
    });
  });

  it('ignores comments and joins multi-line data, with CRLF line ends', () => {
    // The comment block gives no event at all, and the two data lines become one text with a
    // newline between them.
    expect(parseSse(': keep-alive\r\n\r\ndata: one\r\ndata: two\r\n\r\n').events).toEqual([
      { event: 'message', data: 'one\ntwo' },
    ]);
  });
});

describe('toPushMessage', () => {
  // The number 12 becomes '12' because push data holds texts. A record with neither a data nor a
  // notification part is itself taken as the data, and a list is refused although it is an object
  // too.
  it.each([
    [
      'a message with data',
      { data: { title: 'T', donation_id: 12 } },
      { data: { title: 'T', donation_id: '12' } },
    ],
    ['a flat data record', { title: 'T', volunteer_id: '4' }, { data: { title: 'T', volunteer_id: '4' } }],
    [
      'a notification part only',
      { notification: { title: 'T', body: 'B' } },
      { notification: { title: 'T', body: 'B' } },
    ],
    ['nothing', null, null],
    ['a list', [1], null],
  ])('%s', (_name, input, expected) => {
    expect(toPushMessage(input)).toEqual(expected);
  });
});

describe('web push', () => {
  it('registers once for concurrent token requests, keeps the token and opens the stream with it', async () => {
    const fake = fakeBrowser();
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    // Both calls start before either has an answer, so they have to share one registration; two
    // would give token-1 and token-2.
    const [a, b] = await Promise.all([push.getToken(), push.getToken()]);
    expect([a, b]).toEqual(['token-1', 'token-1']);
    expect(fake.state.stored).toBe('token-1');
    expect(fake.calls.filter((c) => c.url.endsWith('/push/register/'))).toHaveLength(1);
    // Gives the stream request a turn, as it may still be on its way when the token is handed out.
    await flush();
    expect(fake.calls.at(-1)?.url).toBe(`${ORIGIN}/push/stream/?token=token-1`);
    expect(fake.streams).toHaveLength(1);
  });

  it('reuses a stored token without registering', async () => {
    const fake = fakeBrowser({ stored: 'kept' });
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    expect(await push.getToken()).toBe('kept');
    expect(fake.calls.some((c) => c.url.includes('/push/register/'))).toBe(false);
  });

  it('gives an empty token when the relay cannot be reached', async () => {
    const fake = fakeBrowser();
    fake.routes['/push/register/'] = () => {
      throw new Error('offline');
    };
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    expect(await push.getToken()).toBe('');
    // Without a token there is nothing to open a stream with, so none is asked for.
    expect(fake.streams).toHaveLength(0);
  });

  it('hands a message to the foreground listeners while the page is shown, to the task while hidden', async () => {
    const fake = fakeBrowser({ stored: 'kept' });
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.onMessage((m) => foreground.push(m));
    push.setBackgroundMessageHandler((m) => {
      background.push(m);
      return Promise.resolve();
    });
    // getToken is not called here: the stream is expected to open without it.
    await flush();
    fake.streams[0]!.send('data: {"kind":"message","message":{"data":{"title":"A","donation_id":"1"}}}\n\n');
    // Message A has to be handled before the page turns hidden, or it would go to the task as
    // well.
    await flush();
    fake.state.hidden = true;
    // The JSON is cut in the middle on purpose: the first chunk holds no complete event, and the
    // message exists once the second has been joined to it.
    fake.streams[0]!.send('data: {"kind":"message","message":{"data":{"title":"B",');
    fake.streams[0]!.send('"volunteer_id":"2"}}}\n\n');
    await flush();
    expect(foreground).toEqual([{ data: { title: 'A', donation_id: '1' } }]);
    expect(background).toEqual([{ data: { title: 'B', volunteer_id: '2' } }]);
  });

  it('shows a hidden message with a notification part itself and reports its click as opened', async () => {
    const fake = fakeBrowser({ stored: 'kept', hidden: true, permission: 'granted' });
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    const task = vi.fn(() => Promise.resolve());
    const opened: PushMessage[] = [];
    push.setBackgroundMessageHandler(task);
    push.onNotificationOpenedApp((m) => opened.push(m));
    await flush();
    fake.streams[0]!.send(
      'data: {"kind":"message","message":{"notification":{"title":"T","body":"B"},"data":{"donation_id":"9"}}}\n\n',
    );
    await flush();
    // The notification part decides this: the page shows such a message itself, so the task set
    // above must stay unused.
    expect(task).not.toHaveBeenCalled();
    expect(fake.shownNotifications.map(({ title, body }) => [title, body])).toEqual([['T', 'B']]);
    // The click callback carries the whole message, so the opened listeners get its data and not
    // just the title and body shown.
    fake.shownNotifications[0]!.click();
    expect(opened).toEqual([{ data: { donation_id: '9' }, notification: { title: 'T', body: 'B' } }]);
  });

  it('reports an opened notification to the opened listeners, whatever the page shows', async () => {
    const fake = fakeBrowser({ stored: 'kept' });
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    const opened: PushMessage[] = [];
    const foreground = vi.fn();
    push.onNotificationOpenedApp((m) => opened.push(m));
    push.onMessage(foreground);
    await push.getToken();
    await flush();
    // The page is visible, yet kind "opened" goes to the opened listeners alone. The keep-alive
    // comment in the same chunk is skipped, and the empty donation_id is kept as an empty text.
    fake.streams[0]!.send(
      ': keep-alive\n\ndata: {"kind":"opened","message":{"messageId":"m1","data":{"volunteer_id":"4","donation_id":""}}}\n\n',
    );
    await flush();
    expect(opened).toEqual([{ messageId: 'm1', data: { volunteer_id: '4', donation_id: '' } }]);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('tells the refresh listeners about a new token only when it differs', async () => {
    const fake = fakeBrowser({ stored: 'kept' });
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    const refreshed: string[] = [];
    const subscription = push.onTokenRefresh((t) => refreshed.push(t));
    await push.getToken();
    await flush();
    // "kept" equals the stored token and is passed over; "fresh" differs and is reported.
    fake.streams[0]!.send(
      'data: {"kind":"token","token":"kept"}\n\ndata: {"kind":"token","token":"fresh"}\n\n',
    );
    await flush();
    subscription.remove();
    fake.streams[0]!.send('data: {"kind":"token","token":"later"}\n\n');
    await flush();
    expect(refreshed).toEqual(['fresh']);
    // The listener was already removed, so the new token is stored whether or not anybody listens.
    expect(fake.state.stored).toBe('later');
  });

  it('gets a new token when the relay no longer knows the stored one', async () => {
    const fake = fakeBrowser({ stored: 'stale' });
    // This route goes on answering 404, even for the newly issued token.
    fake.routes['/push/stream/'] = () => json(404, { error_code: [] });
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    await push.getToken();
    // Two turns leave room for the refused stream and the registration that follows it.
    await flush();
    await flush();
    expect(refreshed).toEqual(['token-1']);
    // No retryMs is passed, so the 2000 ms come from createWebPush itself. The fake never fires
    // that timer, which stops the retries here.
    expect(fake.timers.map((t) => t.ms)).toEqual([2000]);
  });

  it('opens the stream again after it ends, waiting longer each time up to the limit', async () => {
    const fake = fakeBrowser({ stored: 'kept' });
    fake.routes['/push/stream/'] = () => json(503, undefined);
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser, retryMs: 1000, maxRetryMs: 3000 });
    await push.getToken();
    // Each pass lets an attempt fail and then fires the newest timer. Three firings after the
    // first attempt make four attempts and four waits: 1000, 2000, 3000, and 3000 again because
    // maxRetryMs holds it there.
    for (let i = 0; i < 3; i += 1) {
      await flush();
      fake.timers.at(-1)?.run();
    }
    await flush();
    expect(fake.timers.map((t) => t.ms)).toEqual([1000, 2000, 3000, 3000]);
  });

  // The 204 has an empty text and the 500 is not ok; both have to resolve to null rather than
  // reject.
  it.each([
    ['a message', json(200, { data: { donation_id: '5' } }), { data: { donation_id: '5' } }],
    [
      'a wrapped message',
      json(200, { message: { data: { volunteer_id: '3' } } }),
      { data: { volunteer_id: '3' } },
    ],
    ['no content', json(204, undefined), null],
    ['null', json(200, null), null],
    ['a failure', json(500, { error_code: [] }), null],
  ])('reads the message that opened the app: %s', async (_name, answer, expected) => {
    const fake = fakeBrowser({ stored: 'kept' });
    fake.routes['/push/initial/'] = () => answer;
    const push = createWebPush({ origin: ORIGIN, browser: fake.browser });
    expect(await push.getInitialNotification()).toEqual(expected);
  });

  it('answers the permission from the browser, false where notifications do not exist, and fails an unanswered prompt', async () => {
    const granted = createWebPush({
      origin: ORIGIN,
      browser: fakeBrowser({ permission: 'granted' }).browser,
    });
    expect(await granted.hasPermission()).toBe(true);
    const unsupported = createWebPush({
      origin: ORIGIN,
      browser: fakeBrowser({ permission: 'unsupported' }).browser,
    });
    // Resolves to false instead of rejecting, so a browser without notifications looks like a
    // refusal to the caller.
    expect(await unsupported.requestPermission()).toBe(false);
    // The fake's prompt never settles, so the timeout is the one thing that can end this request.
    const fake = fakeBrowser();
    const pending = createWebPush({
      origin: ORIGIN,
      browser: fake.browser,
      permissionTimeoutMs: 50,
    }).requestPermission();
    expect(fake.timers[0]!.ms).toBe(50);
    // Stands for the 50 ms running out; the request then has to reject, which the port's contract
    // allows when a prompt fails.
    fake.timers[0]!.run();
    await expect(pending).rejects.toThrow();
  });
});

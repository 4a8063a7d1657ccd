/*
 * Turns a server-sent-events stream into push callbacks. The closure in `createWebPush` holds the
 * current token, the listener sets, one background task and the retry delay. Asking for a token,
 * or setting the background handler once a token exists, opens the stream. Each chunk read goes
 * through `parseSse` and `handleEvent`, which either replaces the token, announces an opened
 * message or hands a message to `deliver`. However a stream ends, a timer opens the next one with
 * whatever token is current by then.
 */
import type {
  BackgroundMessageTask,
  PushData,
  PushMessage,
  PushMessageListener,
  PushPort,
  Subscription,
} from './types';

// Push delivery on the web, through the service's push relay:
//   POST {origin}/push/register/          -> {"token": "..."}  a new device token
//   GET  {origin}/push/stream/?token=...  server-sent events, one JSON record per event
//   GET  {origin}/push/initial/?token=... the message that opened the app, handed out once
// A message that arrives while the page is hidden runs the background task, as a phone runs
// it for a data message while the app is not in the foreground.

export type PushBrowser = {
  fetch: (
    url: string,
    init?: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal },
  ) => Promise<{
    ok: boolean;
    status: number;
    text(): Promise<string>;
    body?: {
      getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };
    } | null;
  }>;
  /** Where the device token is kept between launches. */
  readToken(): string;
  writeToken(token: string): void;
  /**
   * Decides the route of each message in `deliver`: a visible page calls its message listeners, a
   * hidden one gets a system notification or the background task.
   */
  isHidden(): boolean;
  permission(): 'granted' | 'denied' | 'default' | 'unsupported';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
  /** Shows a system notification; its click calls `onClick`. False when it cannot be shown. */
  showSystemNotification(title: string, body: string, onClick: () => void): boolean;
  setTimer(run: () => void, ms: number): unknown;
};

export type WebPushOptions = {
  origin: string;
  browser: PushBrowser;
  /** How long a permission prompt may stay unanswered before it counts as failed. */
  permissionTimeoutMs?: number;
  /** First wait before the stream is opened again; doubles up to `maxRetryMs`. */
  retryMs?: number;
  maxRetryMs?: number;
};

const STREAM_GONE = [404, 410];

/**
 * Builds a message from untrusted JSON by copying just the fields whose types fit. Null, a
 * primitive or an array gives null, while an object with nothing usable still gives a message.
 */
export function toPushMessage(value: unknown): PushMessage | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const rawData =
    record.data && typeof record.data === 'object' && !Array.isArray(record.data) ? record.data : undefined;
  const message: PushMessage = {};
  if (typeof record.messageId === 'string') message.messageId = record.messageId;
  // An object under `data` wins. Without one, the record itself is taken as flat data, but only
  // when it has no `notification` key, so that a display-only message does not get its own
  // envelope as data.
  const source = (rawData ?? (record.notification === undefined ? record : undefined)) as
    Record<string, unknown> | undefined;
  if (source) {
    const data: PushData = {};
    for (const [key, item] of Object.entries(source)) {
      if (key === 'messageId') continue;
      // Data values end up as strings: {"n": 3, "ok": true, "x": {}} becomes {n: "3", ok: "true"},
      // the nested object being dropped.
      if (typeof item === 'string') data[key] = item;
      else if (typeof item === 'number' || typeof item === 'boolean') data[key] = String(item);
    }
    message.data = data;
  }
  const notification = record.notification;
  if (notification && typeof notification === 'object') {
    const part = notification as Record<string, unknown>;
    message.notification = {
      title: typeof part.title === 'string' ? part.title : undefined,
      body: typeof part.body === 'string' ? part.body : undefined,
    };
  }
  return message;
}

type SseEvent = { event: string; data: string };

/** Splits a server-sent-events text into complete events; returns the unfinished rest. */
export function parseSse(buffer: string): { events: SseEvent[]; rest: string } {
  const events: SseEvent[] = [];
  // Line ends are unified first, so the blank line that closes an event can be found as two
  // newlines. The returned rest is in this unified form too.
  const normalised = buffer.replace(/\r\n?/g, '\n');
  const blocks = normalised.split('\n\n');
  // The piece after the last blank line may still grow with the next chunk. For "data: a\ndata:
  // b\n\ndata: c" one event with data "a\nb" comes out and "data: c" is kept as the rest.
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line === '' || line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon === -1 ? line : line.slice(0, colon);
      // Only one space after the colon belongs to the syntax; further spaces are part of the
      // value.
      const value = colon === -1 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') event = value;
      else if (field === 'data') data.push(value);
    }
    // A block without a data line, such as a keep-alive comment, produces no event.
    if (data.length > 0) events.push({ event, data: data.join('\n') });
  }
  return { events, rest };
}

export function createWebPush(options: WebPushOptions): PushPort {
  const { origin, browser } = options;
  const permissionTimeoutMs = options.permissionTimeoutMs ?? 5000;
  const firstRetryMs = options.retryMs ?? 2000;
  const maxRetryMs = options.maxRetryMs ?? 30000;

  const messageListeners = new Set<PushMessageListener>();
  const openedListeners = new Set<PushMessageListener>();
  const refreshListeners = new Set<(token: string) => void>();
  let backgroundTask: BackgroundMessageTask | undefined;
  let token = browser.readToken();
  let pendingToken: Promise<string> | undefined;
  let streaming = false;
  let retryMs = firstRetryMs;

  const add = <T>(set: Set<T>, listener: T): Subscription => {
    // The wrapper gives each registration its own identity. The same function added twice is
    // called twice, and removing one subscription leaves the other in place; adding the bare
    // function to the set would merge them.
    const entry = ((value: unknown) => (listener as (v: unknown) => void)(value)) as T;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  };

  const url = (path: string, withToken: string) => `${origin}${path}?token=${encodeURIComponent(withToken)}`;

  // Reports a refused request, a network error and unreadable JSON through the same return value
  // instead of rejecting, so callers need only one check.
  async function register(): Promise<string> {
    try {
      const answer = await browser.fetch(`${origin}/push/register/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (!answer.ok) return '';
      const body = JSON.parse(await answer.text()) as { token?: unknown };
      return typeof body.token === 'string' ? body.token : '';
    } catch {
      return '';
    }
  }

  function deliver(message: PushMessage) {
    if (!browser.isHidden()) {
      // Iterates over a copy, so a listener that adds or removes subscriptions while it runs does
      // not change who receives this message.
      for (const listener of [...messageListeners]) listener(message);
      return;
    }
    // The conditions run in order and stop at the first that fails, so a notification is attempted
    // only for a message that has one and with permission granted. Anything not shown falls
    // through to the background task.
    const shown =
      message.notification !== undefined &&
      browser.permission() === 'granted' &&
      browser.showSystemNotification(
        message.notification.title ?? '',
        message.notification.body ?? '',
        () => {
          for (const listener of [...openedListeners]) listener(message);
        },
      );
    if (!shown && backgroundTask) void backgroundTask(message).catch(() => undefined);
  }

  function setNewToken(next: string) {
    // The variable and the stored copy change before the listeners run, so a listener that calls
    // `getToken` already receives the new token.
    token = next;
    browser.writeToken(next);
    for (const listener of [...refreshListeners]) listener(next);
  }

  // Each event holds one JSON record: {kind: "message" | "opened", message} or {kind: "token", token}.
  function handleEvent(event: SseEvent) {
    if (event.event !== 'message') return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!parsed || typeof parsed !== 'object') return;
    const record = parsed as { kind?: unknown; message?: unknown; token?: unknown };
    if (record.kind === 'token') {
      // A repeat of the current token is ignored, so refresh listeners hear only of real changes.
      // The stream already running stays open; the new token is used from the next opening.
      if (typeof record.token === 'string' && record.token !== '' && record.token !== token)
        setNewToken(record.token);
      return;
    }
    const message = toPushMessage(record.message);
    if (!message) return;
    if (record.kind === 'message') deliver(message);
    else if (record.kind === 'opened') for (const listener of [...openedListeners]) listener(message);
  }

  async function readStream(): Promise<void> {
    const answer = await browser.fetch(url('/push/stream/', token), {
      headers: { Accept: 'text/event-stream' },
    });
    // A failed registration keeps the old token, so the next attempt meets the same status and
    // tries to register again.
    if (STREAM_GONE.includes(answer.status)) {
      // The relay no longer knows this token: the device gets a new one.
      const next = await register();
      if (next) setNewToken(next);
      return;
    }
    if (!answer.ok || !answer.body) return;
    // An accepted stream resets the delay, so earlier failures do not slow the reconnect after a
    // working connection drops.
    retryMs = firstRetryMs;
    const reader = answer.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      // Streaming mode holds back the bytes of a character split between two chunks until the rest
      // arrives.
      buffer += decoder.decode(value, { stream: true });
      const { events, rest } = parseSse(buffer);
      buffer = rest;
      events.forEach(handleEvent);
    }
  }

  // Keeps at most one stream running. Repeated calls are harmless, which lets `getToken`, the
  // background handler and the timer all call it freely.
  function openStream() {
    if (streaming || token === '') return;
    streaming = true;
    void readStream()
      .catch(() => undefined)
      .then(() => {
        streaming = false;
        // The wait is taken before doubling: with the defaults, successive failures wait 2000,
        // 4000, 8000, 16000 and then 30000 ms, as 32000 is capped. A call made during the wait may
        // open the stream sooner; the timer then finds it running and does nothing.
        const wait = retryMs;
        retryMs = Math.min(retryMs * 2, maxRetryMs);
        browser.setTimer(openStream, wait);
      });
  }

  return {
    hasPermission: () => Promise.resolve(browser.permission() === 'granted'),
    requestPermission() {
      if (browser.permission() === 'unsupported') return Promise.resolve(false);
      return new Promise<boolean>((resolve, reject) => {
        // The timer is not cancelled. A promise settles once, so it has no effect after an answer,
        // and an answer after the timeout is ignored likewise.
        browser.setTimer(() => reject(new Error('permission prompt unanswered')), permissionTimeoutMs);
        browser.requestPermission().then((state) => resolve(state === 'granted'), reject);
      });
    },
    getToken() {
      if (token !== '') {
        openStream();
        return Promise.resolve(token);
      }
      // Callers that ask while a registration is under way share it, so they do not each create a
      // device token. It is cleared on completion, so a failed one can be tried again by the next
      // call. Refresh listeners are not told, as the callers get the token as their result.
      pendingToken ??= register().then((next) => {
        pendingToken = undefined;
        if (next !== '') {
          token = next;
          browser.writeToken(next);
          openStream();
        }
        return next;
      });
      return pendingToken;
    },
    onTokenRefresh: (listener) => add(refreshListeners, listener),
    async getInitialNotification() {
      if (token === '') return null;
      try {
        const answer = await browser.fetch(url('/push/initial/', token));
        if (!answer.ok) return null;
        const text = await answer.text();
        if (text.trim() === '') return null;
        const body = JSON.parse(text) as unknown;
        // Accepts the message either wrapped as {"message": ...} or bare.
        const inner =
          body && typeof body === 'object' && 'message' in body
            ? (body as { message: unknown }).message
            : body;
        return toPushMessage(inner);
      } catch {
        return null;
      }
    },
    onMessage: (listener) => add(messageListeners, listener),
    onNotificationOpenedApp: (listener) => add(openedListeners, listener),
    // Keeps one task, the latest replacing the one before. If no stream can open yet for lack of a
    // token, `getToken` opens it later.
    setBackgroundMessageHandler(task) {
      backgroundTask = task;
      openStream();
    },
  };
}

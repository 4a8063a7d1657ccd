/*
 * Gives an app a push token and delivers events to it over a long-lived stream. The token from the
 * register call is needed by the other two routes, and `context.push` holds the state behind it.
 * The stream route takes the socket over from Fastify and hands the hub a small client object to
 * write through.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { BadRequest, notFound } from '../framing/errors';
import { queryValue } from '../framing/input';
import type { PushEvent } from '../push/hub';

const HEARTBEAT_MS = 15_000;

function tokenOf(query: unknown): string {
  const token = queryValue(query, 'token');
  // An empty token is refused like a missing one.
  if (!token) throw new BadRequest('token: required.');
  return token;
}

export function registerPushRoutes(app: FastifyInstance, context: StandInContext): void {
  app.post('/push/register/', async (_request, reply) =>
    reply.status(201).send({ token: context.push.register() }),
  );

  // Server-Sent Events: one JSON `PushEvent` per event, while the app keeps the stream open.
  app.get('/push/stream/', async (request, reply) => {
    const token = tokenOf(request.query);
    // Must come before `hijack`, after which Fastify no longer sends an error reply.
    if (!context.push.has(token)) throw notFound();
    reply.hijack();
    const raw = reply.raw;
    // Writing to the raw response bypasses Fastify's headers, so those already set on the reply
    // are copied over by hand.
    const headers = Object.fromEntries(
      Object.entries(reply.getHeaders()).flatMap(([name, value]) =>
        value === undefined ? [] : [[name, typeof value === 'number' ? String(value) : value]],
      ),
    );
    raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    // Lines starting with a colon are SSE comments, which clients ignore.
    raw.write(': connected\n\n');
    const client = {
      // `JSON.stringify` escapes line breaks, so an event fits on one `data:` line.
      send: (event: PushEvent) => raw.write(`data: ${JSON.stringify(event)}\n\n`),
      close: () => raw.end(),
    };
    const disconnect = context.push.connect(token, client);
    const heartbeat = setInterval(() => raw.write(': keep-alive\n\n'), HEARTBEAT_MS);
    // Without this the timer would go on after the app has left.
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      disconnect?.();
    });
  });

  app.get('/push/initial/', async (request) => {
    const message = context.push.takeInitial(tokenOf(request.query));
    if (message === undefined) throw notFound();
    return { message };
  });
}

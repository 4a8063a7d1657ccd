/*
 * Hooks a test run into the server's request cycle so it can inspect traffic and provoke faults. A
 * record is created when the request arrives, gains its body once parsing is done and its status
 * once the response is sent. A WeakMap keyed by the request carries the record between those
 * stages, and the control state holds the same object, so later changes show up there.
 */
import { Transform } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ControlState, Origin, RecordedRequest } from './state';
import { isUploadedFile } from '../framing/multipart';

export const CONTROL_PREFIX = '/__control__/';

const HIDDEN = '[hidden]';
const SECRET_FIELDS = new Set(['password', 'new_password']);

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? request.url;

// Deeper than any body the app sends; a hostile nesting must not exhaust the stack.
const MAX_DEPTH = 32;
const TOO_DEEP = '[nested too deep]';

/** The body as a test may read it: passwords hidden, uploaded files described, not copied. */
export function describeBody(body: unknown, depth = 0): unknown {
  if (body === null || typeof body !== 'object') return body;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(body)) return body.map((value: unknown) => describeBody(value, depth + 1));
  // Must come before the general object case, which would walk the upload's own fields.
  if (isUploadedFile(body)) return { filename: body.filename, type: body.type, size: body.size };
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      SECRET_FIELDS.has(key) ? HIDDEN : describeBody(value, depth + 1),
    ]),
  );
}

/** Lets a chunk through at about `bytesPerSecond`, in twentieths of a second. */
function throttle(bytesPerSecond: number): Transform {
  // At 1000 bytes per second a slice is 50 bytes every 50 ms. Below 20 the division rounds down to
  // 0, and without the minimum of 1 the offset would never advance and the upload would hang.
  const slice = Math.max(1, Math.floor(bytesPerSecond / 20));
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      let offset = 0;
      const pushNext = (): void => {
        if (offset >= chunk.length) return done();
        this.push(chunk.subarray(offset, offset + slice));
        offset += slice;
        setTimeout(pushNext, 50);
      };
      pushNext();
    },
  });
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Test mode only: records every request and applies the armed delays, failures and slow uploads. */
export function installControlHooks(app: FastifyInstance, origin: Origin, controls: ControlState): void {
  const records = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    // Requests skipped here have no record, so the later delay and failure step passes them by
    // too.
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    records.set(
      request,
      controls.record({
        origin,
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: undefined,
        at: new Date().toISOString(),
      }),
    );
  });

  app.addHook('preParsing', async (request, _reply, payload) => {
    const rate = controls.uploadRate(origin, request.method, pathOf(request));
    return rate === undefined ? payload : payload.pipe(throttle(rate));
  });

  app.addHook('preHandler', async (request, reply) => {
    const record = records.get(request);
    if (!record) return;
    record.body = describeBody(request.body);
    const ms = controls.delayFor(origin, request.method, record.path);
    if (ms > 0) await sleep(ms);
    // The failure is taken after the delay, so a rule of each kind gives a slow failure. Returning
    // the sent reply keeps the route handler from running.
    const failure = controls.takeFailure(origin, request.method, record.path);
    if (failure) return reply.status(failure.status).send(failure.body ?? {});
  });

  app.addHook('onResponse', async (request, reply) => {
    const record = records.get(request);
    if (record) record.status = reply.statusCode;
  });
}

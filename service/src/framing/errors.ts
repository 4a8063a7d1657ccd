import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// An application refusal: a non-401 status with the codes the app maps to its texts.
export class ServiceError extends Error {
  readonly status: number;
  readonly codes: number[];

  constructor(status: number, codes: number[]) {
    super(`service error ${codes.join(',')}`);
    this.status = status;
    this.codes = codes;
  }
}

// Input the service cannot read at all; carries no application code, so the app shows its generic text.
export class BadRequest extends Error {
  readonly status = 400;
}

// No valid sign-in token; the only failure that answers 401.
export class Unauthorized extends Error {
  readonly status = 401;
}

// Signed in, but not as someone who may use this path.
export class Forbidden extends Error {
  readonly status = 403;
}

export const ERROR = {
  EMAIL_ALREADY_EXISTS: 901,
  MOBILE_ALREADY_EXISTS: 902,
  OTP_MISMATCH: 907,
  OBJECT_NOT_FOUND: 908,
  INVALID_MOBILE_NUMBER: 903,
  INVALID_FILE_TYPE: 909,
  INVALID_ADDRESS: 922,
  SELECT_SAME_STORE: 926,
  RESPONSE_ALREADY_SUBMITTED: 911,
  VOLUNTEE_REJECTION_VALID_REASON: 917,
  ORGANISATION_NOT_ACTIVE: 927,
  NO_SUCH_MOBILE: 930,
  NO_SUCH_EMAIL: 931,
  USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION_EMAIL: 934,
  USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION_MOBILE: 935,
  USER_ACTIVE_IN_INVOLVEMENT_EMAIL: 936,
  USER_ACTIVE_IN_INVOLVEMENT_MOBILE: 937,
  INVALID_PASSWORD: 938,
} as const;

export const notFound = (): ServiceError => new ServiceError(404, [ERROR.OBJECT_NOT_FOUND]);

/**
 * Addresses the router cannot read (a broken %-escape, an over-long id) are refused before any
 * route runs; they get the same body as other unreadable input instead of one that echoes the path.
 */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 400;
  void reply.status(status).send({ detail: 'Malformed request.' });
}

// Requests Node's parser refuses before Fastify sees them; anything else it refuses is a 400.
const CLIENT_ERRORS: Record<string, { status: number; detail: string }> = {
  HPE_HEADER_OVERFLOW: { status: 431, detail: 'Request headers are too large.' },
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, detail: 'Request timed out.' },
};

/**
 * Answers a request the HTTP parser could not read with the same body as every other failure,
 * instead of the framework's own shape, then closes the connection (it cannot be read further).
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, detail } = CLIENT_ERRORS[error.code ?? ''] ?? { status: 400, detail: 'Malformed request.' };
  const body = JSON.stringify({ detail });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** Every failure leaves as a JSON body; nothing about the request is echoed or logged. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | Error, _request, reply) => {
    if (error instanceof ServiceError) {
      return reply.status(error.status).send({ error_code: error.codes });
    }
    if (error instanceof Unauthorized) {
      return reply.status(401).send({ detail: error.message });
    }
    if (error instanceof Forbidden) {
      return reply.status(403).send({ detail: error.message });
    }
    if (error instanceof BadRequest) {
      return reply.status(400).send({ detail: error.message });
    }
    const status = 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status === 413) return reply.status(413).send({ detail: 'Request body is too large.' });
    if (status === 415) return reply.status(415).send({ detail: 'Unsupported content type.' });
    if (status >= 400 && status < 500) return reply.status(status).send({ detail: 'Malformed request.' });
    return reply.status(500).send({ detail: 'Internal error.' });
  });
  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ detail: 'Not found.' }));
}

// What a rejected request carries: the HTTP status and the body's error code, when there was an answer.

type FailureShape = { response?: { status?: unknown; data?: unknown } };

const responseOf = (failure: unknown): FailureShape['response'] =>
  typeof failure === 'object' && failure !== null ? (failure as FailureShape).response : undefined;

/** The answer's HTTP status; undefined when no answer came (time-out, no connection). */
export function failureStatus(failure: unknown): number | undefined {
  const status = responseOf(failure)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The answer body's `error_code` as received (a list, a number or a text), if any. */
export function failureErrorCode(failure: unknown): unknown {
  const data = responseOf(failure)?.data;
  return typeof data === 'object' && data !== null
    ? (data as { error_code?: unknown }).error_code
    : undefined;
}

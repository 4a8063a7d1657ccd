/*
 * Checks how the end of a request becomes screen state, with one table of cases for failures and
 * one for answers. Results are compared by structure, so an extra or missing field in a state
 * fails the row.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { requestStateAfterAnswer, requestStateAfterFailure } from './requestState';

/**
 * The fifth argument is the response, so these failures carry a status and a body, unlike the
 * time-out row, which has neither.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: {} as never },
  });

describe('requestStateAfterFailure', () => {
  // A cancellation gives null before the connection is looked at, so it stays null offline too.
  // For other failures being offline wins: code 907 gives its text online, but a plain offline
  // state without it.
  it.each([
    ['a cancellation, online', new CanceledError(), true, null],
    ['a cancellation, offline', new CanceledError(), false, null],
    [
      'an error code',
      answered(400, { error_code: [907] }),
      true,
      { status: 'failed', errorText: 'OTP mismatch.' },
    ],
    [
      'a numeric-text code',
      answered(400, { error_code: ['907'] }),
      true,
      { status: 'failed', errorText: 'OTP mismatch.' },
    ],
    [
      'a 500 without a body',
      answered(500, ''),
      true,
      { status: 'failed', errorText: 'Something went wrong.' },
    ],
    [
      'a time-out',
      new AxiosError('timeout', 'ECONNABORTED'),
      true,
      { status: 'failed', errorText: 'Something went wrong.' },
    ],
    ['anything while offline', answered(400, { error_code: [907] }), false, { status: 'offline' }],
  ])('%s', (_name, failure, isOnline, expected) => {
    expect(requestStateAfterFailure(failure, isOnline)).toEqual(expected);
  });
});

describe('requestStateAfterAnswer', () => {
  // An undefined `isEmpty` lets the default parameter apply, which counts just a zero-length array
  // as empty.
  it.each([
    ['an empty list is empty', [], undefined, { status: 'empty' }],
    ['a list with rows is loaded', [1], undefined, { status: 'loaded', data: [1] }],
    ['a record is loaded', { id: 1 }, undefined, { status: 'loaded', data: { id: 1 } }],
    [
      'a caller decides what is empty',
      { results: [] },
      (d: { results?: unknown[] }) => !d.results?.length,
      { status: 'empty' },
    ],
  ])('%s', (_name, data, isEmpty, expected) => {
    expect(requestStateAfterAnswer(data as never, isEmpty as never)).toEqual(expected);
  });
});

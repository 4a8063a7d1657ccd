/*
 * Runs detailAnswered and detailFailed from the loading state, one table row per input, and
 * compares the whole state that comes back. Rows expecting DETAIL_LOADING pin the inputs that must
 * leave the state untouched: an empty or unreadable answer, a cancellation and a failure that
 * arrives offline. The other rows pin the loaded, failed and somethingWentWrong results.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { DETAIL_LOADING, detailAnswered, detailFailed, type DetailState } from './detailState';

/**
 * Carries data as response.data, the place where detailFailed looks for error_code; that function
 * does not read the status number itself.
 */
const failure = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
const record = { first_name: 'Deepa', donation: [{ donation_id: 105 }] };
/**
 * readInvolvements keeps object rows, so the single row of record is expected again as
 * involvements.
 */
const loaded: DetailState = { status: 'loaded', record, involvements: [{ donation_id: 105 }] };

describe('the volunteer detail after an answer', () => {
  it.each([
    ['a record', record, loaded],
    [
      'a record without involvements',
      { first_name: 'Chitra' },
      { status: 'loaded', record: { first_name: 'Chitra' }, involvements: [] },
    ],
    ['an empty record: the placeholder stays', {}, DETAIL_LOADING],
    ['no body', null, DETAIL_LOADING],
    ['a list', [record], DETAIL_LOADING],
  ])('%s', (_name, data, expected) => {
    expect(detailAnswered(DETAIL_LOADING, data)).toEqual(expected);
  });
});

describe('the volunteer detail after a failure', () => {
  it.each([
    [
      'an error code',
      failure(404, { error_code: [908] }),
      true,
      { status: 'failed', errorText: 'File not found.' },
    ],
    [
      'a bare error code',
      failure(404, { error_code: 908 }),
      true,
      { status: 'failed', errorText: 'File not found.' },
    ],
    ['no error code', failure(500, { detail: 'x' }), true, { status: 'somethingWentWrong' }],
    ['an empty code list', failure(400, { error_code: [] }), true, { status: 'somethingWentWrong' }],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), true, { status: 'somethingWentWrong' }],
    ['a cancellation', new CanceledError(), true, DETAIL_LOADING],
    ['a failure while offline', failure(500, {}), false, DETAIL_LOADING],
  ])('%s', (_name, error, online, expected) => {
    // The online argument decides too: a 500 without a code gives somethingWentWrong when it is
    // true and no change when it is false.
    expect(detailFailed(DETAIL_LOADING, error, online)).toEqual(expected);
  });
});

/*
 * Feeds hand-built failures to the two functions that read a rejected request, so no request is
 * sent. The table covers the text a screen shows, from a known error code down to an error without
 * an answer. The remaining cases cover cancellation, which gives null, and the status, which
 * exists only when an answer arrived.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';
import { getFailureStatus, getRequestFailureText } from './failures';

/**
 * The cast allows a response with just status and data, the fields the two functions read.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, { status, data } as AxiosResponse);

describe('getRequestFailureText', () => {
  it.each([
    [
      'an error code list',
      answered(400, { error_code: [930] }),
      "This doesn't appear to be a registered Mobile Number.",
    ],
    ['a bare code', answered(400, { error_code: '907' }), 'OTP mismatch.'],
    ['an empty code list', answered(400, { error_code: [] }), 'Something went wrong.'],
    ['a body without codes', answered(500, { detail: 'x' }), 'Something went wrong.'],
    ['no body', answered(502, null), 'Something went wrong.'],
    ['no answer at all', new AxiosError('timeout', AxiosError.ECONNABORTED), 'Something went wrong.'],
    ['a plain error', new Error('boom'), 'Something went wrong.'],
  ])('%s', (_name, failure, text) => {
    expect(getRequestFailureText(failure)).toBe(text);
  });

  it('gives nothing for a cancellation', () => {
    expect(getRequestFailureText(new axios.Cancel('Component is unmounted'))).toBeNull();
  });

  it('reads the status only of an answered failure', () => {
    expect(getFailureStatus(answered(401, {}))).toBe(401);
    expect(getFailureStatus(new AxiosError('timeout', AxiosError.ECONNABORTED))).toBeUndefined();
  });
});

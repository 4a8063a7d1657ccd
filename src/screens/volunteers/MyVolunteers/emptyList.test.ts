/*
 * Checks what takes the place of an empty volunteer list for each mix of connection, no-internet
 * view and request state. The cases also fix which condition wins when several hold.
 */
import { describe, expect, it } from 'vitest';
import { EXCEPTION_HANDLER_CONSTANTS } from '../../../constants/config';
import {
  requestEmpty,
  requestFailed,
  requestLoading,
  requestOffline,
} from '../../../services/requests/requestState';
import { checkForEmptyList } from './emptyList';

/**
 * Compared by constant, so the cases do not depend on the underlying values.
 */
const { SOMETHING_WENT_WRONG, NO_DATA_FOUND } = EXCEPTION_HANDLER_CONSTANTS;

// Being offline wins over a loading request, and the no-internet view wins over an empty answer. A
// request marked offline reads as no volunteers once the connection is back.
describe('what an empty volunteer list shows', () => {
  it.each([
    ['offline', { isOnline: false, exceptionHandler: false, request: requestLoading() }, { kind: 'nothing' }],
    [
      'under the no-internet view',
      { isOnline: true, exceptionHandler: true, request: requestEmpty() },
      { kind: 'nothing' },
    ],
    [
      'while a page loads',
      { isOnline: true, exceptionHandler: false, request: requestLoading() },
      { kind: 'placeholders' },
    ],
    [
      'after a failure, without its text',
      { isOnline: true, exceptionHandler: false, request: requestFailed('Object not found.') },
      { kind: 'message', errorNumber: SOMETHING_WENT_WRONG },
    ],
    [
      'without volunteers',
      { isOnline: true, exceptionHandler: false, request: requestEmpty() },
      {
        kind: 'message',
        errorNumber: NO_DATA_FOUND,
        noDataText: "Looks like you don't have any volunteers yet.",
      },
    ],
    [
      'an answer that came while offline, now online',
      { isOnline: true, exceptionHandler: false, request: requestOffline() },
      {
        kind: 'message',
        errorNumber: NO_DATA_FOUND,
        noDataText: "Looks like you don't have any volunteers yet.",
      },
    ],
  ])('%s', (_name, input, expected) => {
    // The failure case expects no text field, which is how "Object not found." is shown to be
    // dropped.
    expect(checkForEmptyList(input)).toEqual(expected);
  });
});

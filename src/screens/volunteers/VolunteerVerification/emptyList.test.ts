/*
 * Checks what stands in for the rows of an empty verification tab, given the connection, the
 * no-internet view, the state of the request and the tab.
 */
import { describe, expect, it } from 'vitest';
import {
  requestEmpty,
  requestFailed,
  requestIdle,
  requestLoading,
  requestOffline,
} from '../../../services/requests/requestState';
import { checkForEmptyList } from './emptyList';

describe('what an empty verification list shows', () => {
  // The first two cases fix the precedence: being offline wins over a loading request, and the
  // no-internet view wins over a failed one. A failure gives error number 2 whatever its text
  // says. The empty, offline and idle states share error number 3 once the device is online, and
  // there only the tab picks the wording: 0 for pending, 1 for completed.
  it.each([
    [
      'offline',
      { isOnline: false, exceptionHandler: false, request: requestLoading(), tab: 0 },
      { kind: 'nothing' },
    ],
    [
      'the no-internet view',
      { isOnline: true, exceptionHandler: true, request: requestFailed('x'), tab: 0 },
      { kind: 'nothing' },
    ],
    [
      'a page loading',
      { isOnline: true, exceptionHandler: false, request: requestLoading(), tab: 1 },
      { kind: 'placeholders' },
    ],
    [
      'a failed first page, whatever its text',
      {
        isOnline: true,
        exceptionHandler: false,
        request: requestFailed('Organization does not exist'),
        tab: 0,
      },
      { kind: 'message', errorNumber: 2 },
    ],
    [
      'no pending requests',
      { isOnline: true, exceptionHandler: false, request: requestEmpty(), tab: 0 },
      { kind: 'message', errorNumber: 3, noDataText: 'No Verifications Pending.' },
    ],
    [
      'no decided requests',
      { isOnline: true, exceptionHandler: false, request: requestEmpty(), tab: 1 },
      { kind: 'message', errorNumber: 3, noDataText: 'You have no Completed Verifications.' },
    ],
    [
      'back online after rows were emptied offline',
      { isOnline: true, exceptionHandler: false, request: requestOffline(), tab: 1 },
      { kind: 'message', errorNumber: 3, noDataText: 'You have no Completed Verifications.' },
    ],
    [
      'a tab never loaded',
      { isOnline: true, exceptionHandler: false, request: requestIdle(), tab: 0 },
      { kind: 'message', errorNumber: 3, noDataText: 'No Verifications Pending.' },
    ],
  ])('%s', (_name, input, expected) => {
    // toEqual compares by content and ignores undefined keys, so a message with noDataText
    // undefined would match the failure case too.
    expect(checkForEmptyList(input)).toEqual(expected);
  });
});

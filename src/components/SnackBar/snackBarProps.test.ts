/*
 * Checks how a connectivity snapshot and an optional retry handler become snack bar props, one
 * table row per outcome.
 */
import { describe, expect, it } from 'vitest';
import { toSnackBarProps } from './snackBarProps';

describe('toSnackBarProps', () => {
  // backOnline is true throughout, so a false in the result can only come from the failure branch.
  const state = { isNetworkConnected: true, showSnackBar: true, backOnline: true };
  const retry = () => undefined;

  it.each([
    [
      'a failure with retry',
      'Something went wrong',
      retry,
      { backOnline: false, toDoText: 'Retry', toDoFunction: retry },
    ],
    [
      'the offline text',
      'No internet connection',
      retry,
      { backOnline: true, toDoText: undefined, toDoFunction: undefined },
    ],
    [
      'a failure on a screen without retry',
      'Something went wrong',
      undefined,
      { backOnline: true, toDoText: undefined },
    ],
  ])('%s', (_name, snackBarMessage, onRetry, expected) => {
    // toMatchObject compares just the listed fields, so isKeyBoardVisible may be present
    // unchecked.
    expect(toSnackBarProps({ ...state, snackBarMessage }, onRetry)).toMatchObject({
      snackBarMessage,
      ...expected,
    });
  });
});

import { EXCEPTION_HANDLER_CONSTANTS } from '../../constants/config';
import { REQUEST_STATUS, type RequestState } from '../requests/requestState';

export type EmptyListView =
  | { kind: 'nothing' }
  | { kind: 'placeholders' }
  | { kind: 'message'; errorNumber: number; noDataText?: string };

export type EmptyListInput = {
  isOnline: boolean;
  /** The no-internet view stands under the list. */
  exceptionHandler: boolean;
  request: RequestState<unknown>;
};

/**
 * What stands in for an empty list: nothing while offline or under the no-internet view;
 * placeholder rows while a page loads; "something went wrong" after a failed load (its text is
 * not drawn); else the list's no-data text.
 */
export function emptyListView(input: EmptyListInput, noDataText: string): EmptyListView {
  if (!input.isOnline || input.exceptionHandler) return { kind: 'nothing' };
  if (input.request.status === REQUEST_STATUS.LOADING) return { kind: 'placeholders' };
  if (input.request.status === REQUEST_STATUS.FAILED)
    return { kind: 'message', errorNumber: EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG };
  return { kind: 'message', errorNumber: EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND, noDataText };
}

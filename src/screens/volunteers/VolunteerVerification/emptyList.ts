import { EXCEPTION_HANDLER_CONSTANTS, TAB_CONSTANTS } from '../../../constants/config';
import { REQUEST_STATUS, type RequestState } from '../../../services/requests/requestState';
import { NO_DATA_FOUND } from './strings';

export type EmptyListView =
  | { kind: 'nothing' }
  | { kind: 'placeholders' }
  | { kind: 'message'; errorNumber: number; noDataText?: string };

/**
 * What an empty list shows: nothing while offline or under the no-internet view; placeholder
 * rows while a page loads; "something went wrong" after a failed load; else the tab's no-data text.
 */
export function checkForEmptyList(input: {
  isOnline: boolean;
  exceptionHandler: boolean;
  request: RequestState<unknown>;
  tab: number;
}): EmptyListView {
  if (!input.isOnline || input.exceptionHandler) return { kind: 'nothing' };
  if (input.request.status === REQUEST_STATUS.LOADING) return { kind: 'placeholders' };
  if (input.request.status === REQUEST_STATUS.FAILED)
    return { kind: 'message', errorNumber: EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG };
  return {
    kind: 'message',
    errorNumber: EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND,
    noDataText: input.tab === TAB_CONSTANTS.TAB_1 ? NO_DATA_FOUND.COMPLETED : NO_DATA_FOUND.INPROGRESS,
  };
}

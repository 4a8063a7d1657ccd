import { EXCEPTION_HANDLER_CONSTANTS } from '../../../constants/config';
import { REQUEST_STATUS, type RequestState } from '../../../services/requests/requestState';
import { MY_VOLUNTEERS_STRINGS } from './strings';

export type EmptyListView =
  | { kind: 'nothing' }
  | { kind: 'placeholders' }
  | { kind: 'message'; errorNumber: number; noDataText?: string };

/**
 * What stands in for an empty list: nothing while offline or under the no-internet view;
 * placeholder rows while a page loads; "something went wrong" after a failed load (its text is
 * not drawn); else the no-volunteers text.
 */
export function checkForEmptyList(input: {
  isOnline: boolean;
  exceptionHandler: boolean;
  request: RequestState<unknown>;
}): EmptyListView {
  if (!input.isOnline || input.exceptionHandler) return { kind: 'nothing' };
  if (input.request.status === REQUEST_STATUS.LOADING) return { kind: 'placeholders' };
  if (input.request.status === REQUEST_STATUS.FAILED)
    return { kind: 'message', errorNumber: EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG };
  return {
    kind: 'message',
    errorNumber: EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND,
    noDataText: MY_VOLUNTEERS_STRINGS.NO_VOLUNTEERS,
  };
}

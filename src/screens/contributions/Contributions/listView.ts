import { REQUEST_STATUS, type RequestState } from '../../../services/requests/requestState';

export type ListFooterView = 'failure' | 'noInternet' | 'placeholders' | 'none';
export type ListEmptyView = 'placeholders' | 'errorText' | 'noData' | 'none';

export type ListViewInputs = {
  request: RequestState<void>;
  rowCount: number;
  online: boolean;
  snackBarShown: boolean;
};

/** What stands under the rows, the first case that holds. */
export function listFooterView({ request, rowCount, online, snackBarShown }: ListViewInputs): ListFooterView {
  const loading = request.status === REQUEST_STATUS.LOADING;
  if (!loading && rowCount === 0 && online && !snackBarShown && request.status === REQUEST_STATUS.FAILED)
    return 'failure';
  if (request.status === REQUEST_STATUS.OFFLINE && rowCount === 0) return 'noInternet';
  return loading ? 'placeholders' : 'none';
}

/** What a list without rows shows in their place. */
export function listEmptyView({ request }: ListViewInputs): ListEmptyView {
  switch (request.status) {
    case REQUEST_STATUS.LOADING:
      return 'placeholders';
    case REQUEST_STATUS.FAILED:
      return 'errorText';
    case REQUEST_STATUS.EMPTY:
    case REQUEST_STATUS.LOADED:
      return 'noData';
    default:
      return 'none';
  }
}

/** The snack bar is left out while the tab shows the no-internet view. */
export const showsNoInternetView = (inputs: ListViewInputs): boolean =>
  listFooterView(inputs) === 'noInternet';

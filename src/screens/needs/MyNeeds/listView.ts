import { REQUEST_STATUS, type RequestState } from '../../../services/requests/requestState';

export type MyNeedsEmptyView = 'placeholders' | 'noData' | 'failure' | 'none';
export type MyNeedsFooterView = 'noInternet' | 'placeholders' | 'none';

/**
 * What a tab without rows shows: placeholders while it loads, its own failure, or its own empty
 * text; a failure of the other tab never changes it.
 */
export function emptyView(
  request: RequestState<void>,
  online: boolean,
  noInternet: boolean,
): MyNeedsEmptyView {
  if (!online) return 'none';
  switch (request.status) {
    case REQUEST_STATUS.LOADING:
      return 'placeholders';
    case REQUEST_STATUS.FAILED:
      return noInternet ? 'none' : 'failure';
    case REQUEST_STATUS.EMPTY:
    case REQUEST_STATUS.LOADED:
      return noInternet ? 'none' : 'noData';
    default:
      return 'none';
  }
}

export function footerView(request: RequestState<void>, noInternet: boolean): MyNeedsFooterView {
  if (noInternet) return 'noInternet';
  return request.status === REQUEST_STATUS.LOADING ? 'placeholders' : 'none';
}

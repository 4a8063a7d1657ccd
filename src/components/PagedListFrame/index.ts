export { PagedListFrame, type PagedListFrameProps } from './PagedListFrame';
export { emptyListStandIn, NoInternetView, type NoInternetViewProps } from './ListStandIns';

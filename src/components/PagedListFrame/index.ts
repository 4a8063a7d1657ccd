export { PagedListFrame, type PagedListFrameProps } from './PagedListFrame';
export {
  emptyListStandIn,
  ListRowPlaceholders,
  NoInternetView,
  type ListRowPlaceholdersProps,
  type NoInternetViewProps,
} from './ListStandIns';

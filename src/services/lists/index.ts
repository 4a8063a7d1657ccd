export { createPagedList, readPage } from './pagedList';
export type { PageRequest, PagedList, PagedListOptions, PagedListSnapshot } from './pagedList';
export { usePagedList } from './usePagedList';
export type { UsePagedListResult } from './usePagedList';
export { emptyListView } from './emptyList';
export type { EmptyListInput, EmptyListView } from './emptyList';
export { useNameSearch } from './useNameSearch';
export type { NameSearchDeps } from './useNameSearch';

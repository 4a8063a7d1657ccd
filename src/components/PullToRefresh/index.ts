export { PULL_DISTANCE, usePullToRefresh } from './usePullToRefresh';
export type { PullToRefresh } from './usePullToRefresh';

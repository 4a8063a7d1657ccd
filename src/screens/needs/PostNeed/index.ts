export { PostNeed } from './PostNeed';
export type { PostNeedProps } from './PostNeed';

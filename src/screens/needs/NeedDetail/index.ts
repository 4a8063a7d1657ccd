export { NeedDetail } from './NeedDetail';
export type { NeedDetailProps } from './NeedDetail';

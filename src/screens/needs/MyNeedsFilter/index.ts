export { MyNeedsFilter } from './MyNeedsFilter';
export type { MyNeedsFilterProps } from './MyNeedsFilter';

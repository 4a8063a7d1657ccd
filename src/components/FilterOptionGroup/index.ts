export { FilterOptionGroup } from './FilterOptionGroup';
export type { FilterOptionGroupProps } from './FilterOptionGroup';
export type { FilterOptionRecord } from './choice';

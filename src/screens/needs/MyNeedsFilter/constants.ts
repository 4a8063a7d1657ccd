/*
 * Supplies the ascending (1) and descending (-1) choices for the panel's two date sorts.
 */
import type { FilterOptionRecord } from '../../../components/FilterOptionGroup/choice';
import { MY_NEEDS_IN_PROGRESS_FILTER_STRINGS as TEXT } from './strings';

export const SORT_ID = { ASCENDING: 1, DESCENDING: -1 } as const;
export type SortId = (typeof SORT_ID)[keyof typeof SORT_ID];

/**
 * Each call builds new records, so the two sorts share no objects; `markOptions` later sets
 * `isSelected` on copies.
 */
const sortOptions = (): readonly FilterOptionRecord[] => [
  { text: TEXT.ASCENDING, id: SORT_ID.ASCENDING, isSelected: false },
  { text: TEXT.DESCENDING, id: SORT_ID.DESCENDING, isSelected: false },
];

export const POSTED_DATE_SORT = sortOptions();
export const EXPIRED_DATE_SORT = sortOptions();

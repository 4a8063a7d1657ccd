export { SkeletonLoader, SkeletonRect, SkeletonCircle, SKELETON_DEFAULTS } from './SkeletonLoader';
export type {
  SkeletonLoaderProps,
  SkeletonRectProps,
  SkeletonCircleProps,
  SkeletonMeasure,
} from './SkeletonLoader';
export { DropdownSkeleton } from './DropdownSkeleton';
export type { DropdownSkeletonProps } from './DropdownSkeleton';
export { LIST_ROW_SHAPE, ListRowSkeleton } from './ListRowSkeleton';
export type { ListRowSkeletonLine, ListRowSkeletonProps, ListRowSkeletonShape } from './ListRowSkeleton';
export { DetailSkeleton } from './DetailSkeleton';
export type { DetailSkeletonProps } from './DetailSkeleton';
export { VolunteerRowSkeleton } from './VolunteerRowSkeleton';
export type { VolunteerRowSkeletonProps } from './VolunteerRowSkeleton';

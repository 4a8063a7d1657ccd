export { SkeletonLoader, SkeletonRect, SkeletonCircle, SKELETON_DEFAULTS } from './SkeletonLoader';
export type {
  SkeletonLoaderProps,
  SkeletonRectProps,
  SkeletonCircleProps,
  SkeletonMeasure,
} from './SkeletonLoader';
export { DropdownSkeleton } from './DropdownSkeleton';
export type { DropdownSkeletonProps } from './DropdownSkeleton';
export { ListRowSkeleton } from './ListRowSkeleton';
export type { ListRowSkeletonProps } from './ListRowSkeleton';
export { DetailSkeleton } from './DetailSkeleton';
export type { DetailSkeletonProps } from './DetailSkeleton';
export { VolunteerRowSkeleton } from './VolunteerRowSkeleton';
export type { VolunteerRowSkeletonProps } from './VolunteerRowSkeleton';

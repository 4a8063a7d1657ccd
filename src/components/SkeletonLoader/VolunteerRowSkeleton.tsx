/*
 * Draws one volunteer row's placeholder from fixed shapes in a SkeletonLoader, with line widths
 * that follow the window width. Speed and colours are not passed, so the loader's defaults apply.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { calcwidth } from '../../services/appUtils/layout';
import { SkeletonCircle, SkeletonLoader, SkeletonRect } from './SkeletonLoader';

export type VolunteerRowSkeletonProps = { testID?: string };

/** A volunteer row's outline: the picture, the name, the place and the rule at its foot. */
export const VolunteerRowSkeleton = memo(function VolunteerRowSkeleton({
  testID = 'skeleton.volunteerRow',
}: VolunteerRowSkeletonProps) {
  const { width } = useWindowDimensions();
  // The rule starts at 79 and is 1 high, so it fills the last pixel of the 80 high box; lower the
  // height and it is clipped.
  return (
    <SkeletonLoader testID={testID} height={80} width={width}>
      <SkeletonCircle cx="39" cy="39" r="24" />
      <SkeletonRect x="90" y="22" rx="2" ry="2" width={calcwidth(55, 90, width)} height="13" />
      <SkeletonRect x="90" y="46" rx="2" ry="2" width={calcwidth(80, 90, width)} height="11" />
      <SkeletonRect x="0" y="79" width={calcwidth(100, 0, width)} height="1" />
    </SkeletonLoader>
  );
});

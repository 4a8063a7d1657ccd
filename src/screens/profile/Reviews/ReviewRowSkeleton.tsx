/*
 * Draws the shapes shown for a row while the reviews load. Horizontal positions and bar widths
 * follow the window, heights are fixed.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SkeletonCircle, SkeletonLoader, SkeletonRect } from '../../../components/SkeletonLoader/SkeletonLoader';
import { calcwidth } from '../../../services/appUtils/layout';

/** A placeholder in the shape of a review card. */
export const ReviewRowSkeleton = memo(function ReviewRowSkeleton() {
  const { width } = useWindowDimensions();
  // The circle covers 40 - 25 = 15 to 65 across, where the card's 50-wide picture sits after the
  // row's left margin of 15. Down, it covers 10 to 60 of the 70 available.
  return (
    <SkeletonLoader height={70} width={width} speed={1} primaryColor="#f3f3f3" secondaryColor="#ecebeb">
      <SkeletonCircle cx="40" cy="35" r="25" />
      <SkeletonRect x={calcwidth(20, 0, width)} y="15" rx="3" ry="3" width={calcwidth(45, 0, width)} height="12" />
      <SkeletonRect x={calcwidth(75, 0, width)} y="15" rx="3" ry="3" width={calcwidth(20, 0, width)} height="10" />
      <SkeletonRect x={calcwidth(20, 0, width)} y="40" rx="3" ry="3" width={calcwidth(70, 0, width)} height="10" />
    </SkeletonLoader>
  );
});

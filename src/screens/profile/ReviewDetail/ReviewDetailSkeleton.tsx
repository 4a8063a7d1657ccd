/*
 * Draws the placeholder shapes sized to the window, so the bars follow its width while the circle
 * keeps its place. It takes no data beyond an optional test id.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SkeletonCircle, SkeletonLoader, SkeletonRect } from '../../../components/SkeletonLoader/SkeletonLoader';
import { calcwidth } from '../../../services/appUtils/layout';

/** The author band and the review's first line, shimmering. */
export const ReviewDetailSkeleton = memo(function ReviewDetailSkeleton({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // The circle spans 39 - 24 = 15 to 39 + 24 = 63, the place of a 48-wide picture behind the
  // band's padding of 15. The lowest bar ends at 92 + 12 = 104, inside the height of 120.
  return (
    <SkeletonLoader testID={testID} height={120} width={width} speed={1} primaryColor="#f3f3f3" secondaryColor="#ecebeb">
      <SkeletonCircle cx="39" cy="39" r="24" />
      <SkeletonRect x="78" y="22" rx="3" ry="3" width={calcwidth(50, 0, width)} height="14" />
      <SkeletonRect x="78" y="46" rx="3" ry="3" width={calcwidth(25, 0, width)} height="10" />
      <SkeletonRect x="15" y="92" rx="3" ry="3" width={calcwidth(100, 30, width)} height="12" />
    </SkeletonLoader>
  );
});

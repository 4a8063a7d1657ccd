/*
 * Draws one loading row of the gallery grid with the measures of real cells: 126 high with 10
 * above and below, which makes 146.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SkeletonLoader, SkeletonRect } from '../../../components/SkeletonLoader/SkeletonLoader';
import { calcwidth } from '../../../services/appUtils/layout';

/** One placeholder row of the grid: two cells side by side. */
export const GallerySkeleton = memo(function GallerySkeleton({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // The first cell spans 10 to cell + 10; the second starts at cell + 30, which leaves the same
  // gap of 20 as two neighbouring margins of 10.
  const cell = calcwidth(50, 20, width);
  return (
    <SkeletonLoader
      testID={testID}
      height={146}
      width={width}
      speed={1}
      primaryColor="#f3f3f3"
      secondaryColor="#ecebeb"
    >
      <SkeletonRect x="10" y="10" rx="0" ry="0" width={cell} height="126" />
      <SkeletonRect x={cell + 30} y="10" rx="0" ry="0" width={cell} height="126" />
    </SkeletonLoader>
  );
});

import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SkeletonLoader, SkeletonRect } from './SkeletonLoader';

export type DropdownSkeletonProps = { width?: number; testID?: string };

/** Stands in a drop-down field's place while its options load. */
export const DropdownSkeleton = memo(function DropdownSkeleton({
  width,
  testID = 'skeleton.dropdown',
}: DropdownSkeletonProps) {
  const window = useWindowDimensions();
  return (
    <SkeletonLoader
      testID={testID}
      height={75}
      width={width ?? window.width}
      speed={2}
      primaryColor="#f3f3f3"
      secondaryColor="#ecebeb"
    >
      {/* As wide as the screen: the box cuts it at its own edge. */}
      <SkeletonRect x="0" y="27" rx="0" ry="0" width={window.width} height="45" />
    </SkeletonLoader>
  );
});

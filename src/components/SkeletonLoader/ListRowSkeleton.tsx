import { useWindowDimensions } from 'react-native';
import { calcwidth } from '../../services/appUtils/layout';
import { SkeletonCircle, SkeletonLoader, SkeletonRect } from './SkeletonLoader';

export type ListRowSkeletonProps = { testID?: string };

/** One list row's outline: a picture and three text lines. */
export function ListRowSkeleton({ testID = 'skeleton.listRow' }: ListRowSkeletonProps) {
  const { width } = useWindowDimensions();
  return (
    <SkeletonLoader
      testID={testID}
      height={100}
      width={width}
      speed={1}
      primaryColor="#f3f3f3"
      secondaryColor="#ecebeb"
    >
      <SkeletonCircle cx="45" cy="50" r="30" />
      <SkeletonRect x="90" y="18" rx="0" ry="0" width={calcwidth(60, 90, width)} height="14" />
      <SkeletonRect x="90" y="43" rx="0" ry="0" width={calcwidth(90, 90, width)} height="12" />
      <SkeletonRect x="90" y="66" rx="0" ry="0" width={calcwidth(45, 90, width)} height="12" />
    </SkeletonLoader>
  );
}

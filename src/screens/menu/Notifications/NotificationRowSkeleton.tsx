import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SkeletonCircle, SkeletonLoader, SkeletonRect } from '../../../components/SkeletonLoader';
import { calcwidth } from '../../../services/appUtils/layout';
import { NOTIFICATIONS_TEST_ID as IDS } from './ids';

/** A notification card's outline: the picture, three text bars and the rule at its foot. */
export const NotificationRowSkeleton = memo(function NotificationRowSkeleton() {
  // Read through the hook, so a rotation or resize redraws the bars at the new width.
  const { width } = useWindowDimensions();
  // The circle spans x 15 to 63, clear of the bars at 75; the rule at y 85 fills the last unit of
  // the height of 86.
  return (
    <SkeletonLoader testID={IDS.SKELETON_ROW} height={86} width={width}>
      <SkeletonCircle cx="39" cy="39" r="24" />
      <SkeletonRect x="75" y="16" rx="2" ry="2" width={calcwidth(45, 75, width)} height="12" />
      <SkeletonRect x="75" y="38" rx="2" ry="2" width={calcwidth(90, 75, width)} height="11" />
      <SkeletonRect x="75" y="60" rx="2" ry="2" width={calcwidth(35, 75, width)} height="11" />
      <SkeletonRect x="0" y="85" width={calcwidth(100, 0, width)} height="1" />
    </SkeletonLoader>
  );
});

/*
 * Draws three grey bars, sized from the window's width, inside a loader that stands in for an
 * event card.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SkeletonLoader, SkeletonRect } from '../../../components/SkeletonLoader/SkeletonLoader';
import { calcwidth } from '../../../services/appUtils/layout';

/** A placeholder in the shape of an event card: name, dates, description. */
export const EventsSkeleton = memo(function EventsSkeleton() {
  // The hook re-renders on rotation or resize, which memo does not block.
  const { width } = useWindowDimensions();
  // The bars end at 29, 50 and 70, inside the height of 90.
  return (
    <SkeletonLoader height={90} width={width} speed={1} primaryColor="#f3f3f3" secondaryColor="#ecebeb">
      <SkeletonRect x="0" y="15" rx="3" ry="3" width={calcwidth(60, 0, width)} height="14" />
      <SkeletonRect x="0" y="40" rx="3" ry="3" width={calcwidth(40, 0, width)} height="10" />
      <SkeletonRect x="0" y="60" rx="3" ry="3" width={calcwidth(85, 0, width)} height="10" />
    </SkeletonLoader>
  );
});

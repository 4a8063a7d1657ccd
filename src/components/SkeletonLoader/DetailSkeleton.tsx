/*
 * Draws the placeholder of a detail page by laying fixed shapes inside one SkeletonLoader, which
 * supplies the shimmer to them all. Vertical positions are constants, while line widths follow the
 * window width, so a resize redraws them.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { calcwidth } from '../../services/appUtils/layout';
import { SkeletonCircle, SkeletonLoader, SkeletonRect } from './SkeletonLoader';

export type DetailSkeletonProps = { testID?: string };

/** A detail page's outline: a header card with a picture, then labelled sections of text lines. */
export const DetailSkeleton = memo(function DetailSkeleton({
  testID = 'skeleton.detail',
}: DetailSkeletonProps) {
  const { width } = useWindowDimensions();
  // Tops of the sections, 120 apart. Each section is 84 tall (its last line starts at 72 and is 12
  // high), so the last one ends at 494, within the box's 520; anything beyond that would be
  // clipped.
  const sections = [170, 290, 410];
  return (
    <SkeletonLoader
      testID={testID}
      height={520}
      width={width}
      speed={1}
      primaryColor="#ecebeb"
      secondaryColor="#f3f3f3"
    >
      <SkeletonCircle cx="50" cy="60" r="35" />
      <SkeletonRect x="100" y="35" rx="0" ry="0" width={calcwidth(70, 100, width)} height="16" />
      <SkeletonRect x="100" y="62" rx="0" ry="0" width={calcwidth(50, 100, width)} height="12" />
      <SkeletonRect x="100" y="84" rx="0" ry="0" width={calcwidth(60, 100, width)} height="12" />
      <SkeletonRect x="15" y="130" rx="0" ry="0" width={calcwidth(100, 30, width)} height="1" />
      {sections.map((top) => (
        <SkeletonSection key={top} top={top} width={width} />
      ))}
    </SkeletonLoader>
  );
});

/**
 * Positions are offsets from top. On a 360 wide window the full line is 360 - 30 = 330, leaving 15
 * free on both sides.
 */
function SkeletonSection({ top, width }: { top: number; width: number }) {
  return (
    <>
      <SkeletonRect x="15" y={top} rx="0" ry="0" width={calcwidth(35, 15, width)} height="14" />
      <SkeletonRect x="15" y={top + 28} rx="0" ry="0" width={calcwidth(100, 30, width)} height="12" />
      <SkeletonRect x="15" y={top + 50} rx="0" ry="0" width={calcwidth(85, 15, width)} height="12" />
      <SkeletonRect x="15" y={top + 72} rx="0" ry="0" width={calcwidth(60, 15, width)} height="12" />
    </>
  );
}

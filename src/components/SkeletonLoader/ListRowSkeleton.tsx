import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { calcwidth } from '../../services/appUtils/layout';
import { SkeletonCircle, SkeletonLoader, SkeletonRect } from './SkeletonLoader';

/** One text line of a row's outline: its top, its height, and its width as `calcwidth` takes it. */
export type ListRowSkeletonLine = { y: number; height: number; percent: number; offset: number };

/** A row's outline: its height, the round picture, where the text lines start, and the lines. */
export type ListRowSkeletonShape = {
  height: number;
  picture: { cx: number; cy: number; r: number };
  textX: number;
  lines: readonly ListRowSkeletonLine[];
};

/** A list row: a picture and three text lines. */
export const LIST_ROW_SHAPE: ListRowSkeletonShape = {
  height: 100,
  picture: { cx: 45, cy: 50, r: 30 },
  textX: 90,
  lines: [
    { y: 18, height: 14, percent: 60, offset: 90 },
    { y: 43, height: 12, percent: 90, offset: 90 },
    { y: 66, height: 12, percent: 45, offset: 90 },
  ],
};

export type ListRowSkeletonProps = { testID?: string; shape?: ListRowSkeletonShape };

/** One row's outline, a list row's unless another shape is given. */
export const ListRowSkeleton = memo(function ListRowSkeleton({
  testID = 'skeleton.listRow',
  shape = LIST_ROW_SHAPE,
}: ListRowSkeletonProps) {
  const { width } = useWindowDimensions();
  const { picture, textX } = shape;
  return (
    <SkeletonLoader
      testID={testID}
      height={shape.height}
      width={width}
      speed={1}
      primaryColor="#f3f3f3"
      secondaryColor="#ecebeb"
    >
      <SkeletonCircle cx={picture.cx} cy={picture.cy} r={picture.r} />
      {shape.lines.map((line) => (
        <SkeletonRect
          key={line.y}
          x={textX}
          y={line.y}
          rx={0}
          ry={0}
          width={calcwidth(line.percent, line.offset, width)}
          height={line.height}
        />
      ))}
    </SkeletonLoader>
  );
});

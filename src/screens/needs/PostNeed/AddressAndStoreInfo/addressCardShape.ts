import type { ListRowSkeletonShape } from '../../../../components/SkeletonLoader';

/** The outline of an address card while saved addresses or stores load: a small mark and two lines. */
export const ADDRESS_CARD_SHAPE: ListRowSkeletonShape = {
  height: 90,
  picture: { cx: 27, cy: 25, r: 10 },
  textX: 50,
  lines: [
    { y: 16, height: 16, percent: 40, offset: 50 },
    { y: 44, height: 32, percent: 100, offset: 65 },
  ],
};

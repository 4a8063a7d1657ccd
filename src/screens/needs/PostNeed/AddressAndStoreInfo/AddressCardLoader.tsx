/*
 * Draws one grey card outline as wide as the window: a circle on the left and two bars beside it.
 */
import { useWindowDimensions } from 'react-native';
import {
  SkeletonCircle,
  SkeletonLoader,
  SkeletonRect,
} from '../../../../components/SkeletonLoader/SkeletonLoader';
import { calcwidth } from '../../../../services/appUtils/layout';

/** The outline of an address card while saved addresses or stores load. */
export function AddressCardLoader({ testID = 'addressCardLoader' }: { testID?: string }) {
  // The hook redraws the card when the window size changes, so both bar widths are computed
  // afresh, for example after a rotation.
  const { width } = useWindowDimensions();
  // The circle ends at x = 27 + 10 = 37, which leaves a gap of 13 before the bars at x = 50. The
  // lower bar ends at y = 44 + 32 = 76, inside the height of 90.
  return (
    <SkeletonLoader
      testID={testID}
      height={90}
      width={width}
      speed={1}
      primaryColor="#f3f3f3"
      secondaryColor="#ecebeb"
    >
      <SkeletonCircle cx="27" cy="25" r="10" />
      <SkeletonRect x="50" y="16" rx="0" ry="0" width={calcwidth(40, 50, width)} height="16" />
      <SkeletonRect x="50" y="44" rx="0" ry="0" width={calcwidth(100, 65, width)} height="32" />
    </SkeletonLoader>
  );
}

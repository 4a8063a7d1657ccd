import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useScreenShown } from '../../platform/navigation';

/** A shape coordinate: a number or the text of a number. */
export type SkeletonMeasure = number | string;

export type SkeletonLoaderProps = {
  height: number;
  /** Defaults to the window width. */
  width?: number;
  /** Sweeps per base period; 2 sweeps twice as fast as 1. */
  speed?: number;
  primaryColor?: string;
  secondaryColor?: string;
  children?: ReactNode;
  testID?: string;
};

export type SkeletonRectProps = {
  x?: SkeletonMeasure;
  y?: SkeletonMeasure;
  rx?: SkeletonMeasure;
  ry?: SkeletonMeasure;
  width: SkeletonMeasure;
  height: SkeletonMeasure;
};

export type SkeletonCircleProps = { cx: SkeletonMeasure; cy: SkeletonMeasure; r: SkeletonMeasure };

export const SKELETON_DEFAULTS = {
  PRIMARY_COLOR: '#f3f3f3',
  SECONDARY_COLOR: '#ecebeb',
  SPEED: 1,
  SWEEP_MS: 1600,
  BAND_WIDTH: 120,
} as const;

type ShimmerState = {
  progress: Animated.Value;
  boxWidth: number;
  primaryColor: string;
  secondaryColor: string;
};

const ShimmerContext = createContext<ShimmerState | null>(null);

const toNumber = (value: SkeletonMeasure | undefined): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A box whose shapes shimmer until the box is taken away. */
export function SkeletonLoader({
  height,
  width,
  speed = SKELETON_DEFAULTS.SPEED,
  primaryColor = SKELETON_DEFAULTS.PRIMARY_COLOR,
  secondaryColor = SKELETON_DEFAULTS.SECONDARY_COLOR,
  children,
  testID = 'skeleton.loader',
}: SkeletonLoaderProps) {
  const window = useWindowDimensions();
  const boxWidth = width ?? window.width;
  const progress = useRef(new Animated.Value(0)).current;
  const duration = SKELETON_DEFAULTS.SWEEP_MS / (speed > 0 ? speed : SKELETON_DEFAULTS.SPEED);

  // A screen kept mounted but hidden (a tab not selected) would still run the loop every frame.
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Twelve of these stand on a list at once: none may keep running once it is gone.
    return () => loop.stop();
  }, [progress, duration, shown]);

  const shimmer = useMemo(
    () => ({ progress, boxWidth, primaryColor, secondaryColor }),
    [progress, boxWidth, primaryColor, secondaryColor],
  );

  return (
    <View testID={testID} style={[styles.box, { width: boxWidth, height }]}>
      <ShimmerContext.Provider value={shimmer}>{children}</ShimmerContext.Provider>
    </View>
  );
}

function ShimmerShape({
  left,
  top,
  width,
  height,
  radius,
}: {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}) {
  const shimmer = useContext(ShimmerContext);
  if (!shimmer) return null;
  const band = SKELETON_DEFAULTS.BAND_WIDTH;
  // The band crosses the whole box; each shape shows the part of it that lies over the shape.
  const translateX = shimmer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band - left, shimmer.boxWidth - left],
  });
  return (
    <View
      style={[
        styles.shape,
        { left, top, width, height, borderRadius: radius, backgroundColor: shimmer.primaryColor },
      ]}
    >
      <Animated.View
        style={[
          styles.band,
          { width: band, backgroundColor: shimmer.secondaryColor, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

export function SkeletonRect({ x, y, rx, ry, width, height }: SkeletonRectProps) {
  return (
    <ShimmerShape
      left={toNumber(x)}
      top={toNumber(y)}
      width={toNumber(width)}
      height={toNumber(height)}
      radius={Math.max(toNumber(rx), toNumber(ry))}
    />
  );
}

export function SkeletonCircle({ cx, cy, r }: SkeletonCircleProps) {
  const radius = toNumber(r);
  return (
    <ShimmerShape
      left={toNumber(cx) - radius}
      top={toNumber(cy) - radius}
      width={radius * 2}
      height={radius * 2}
      radius={radius}
    />
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  shape: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.9 },
});

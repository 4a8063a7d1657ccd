import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { sweepAcrossOwnWidth } from '../../platform/cssAnimation';
import { useScreenShown } from '../../platform/navigation';
import { ports } from '../../platform/ports';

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
  /** The sweep's style while it runs; none while the screen is not shown (or not yet painted). */
  sweep: ReturnType<typeof sweepAcrossOwnWidth> | null;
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
  const duration = SKELETON_DEFAULTS.SWEEP_MS / (speed > 0 ? speed : SKELETON_DEFAULTS.SPEED);

  // Twelve of these stand on a list at once: the browser sweeps them, no script runs per frame.
  // A screen kept mounted but hidden (a tab not selected) rests; shown again, it starts over.
  const shown = useScreenShown();
  // The browser gives every sweeping shape a layer of its own: the frame that shows the
  // placeholders need not wait for those. The band starts outside the box, so nothing shows it.
  const [running, setRunning] = useState(false);
  useEffect(() => {
    if (!shown) {
      setRunning(false);
      return undefined;
    }
    let current = true;
    ports.navigation.afterPaint(() => {
      if (current) setRunning(true);
    });
    return () => {
      current = false;
    };
  }, [shown]);
  const shimmer = useMemo(
    () => ({ sweep: running ? sweepAcrossOwnWidth(duration) : null, boxWidth, primaryColor, secondaryColor }),
    [running, duration, boxWidth, primaryColor, secondaryColor],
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
  // The band crosses the whole box, from just left of it to its right edge; each shape shows the
  // part of it that lies over the shape. It is the right border of a track one box and one band
  // wide, which starts just left of the box and moves one track width to the right.
  const track = shimmer.boxWidth + band;
  return (
    <View
      style={[
        styles.shape,
        { left, top, width, height, borderRadius: radius, backgroundColor: shimmer.primaryColor },
      ]}
    >
      {/* At rest the band lies outside the box: it is drawn once it moves, not with the screen. */}
      {shimmer.sweep ? (
        <View
          style={[
            styles.track,
            {
              left: -track - left,
              width: track,
              borderRightWidth: band,
              borderRightColor: shimmer.secondaryColor,
            },
            shimmer.sweep,
          ]}
        />
      ) : null}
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
  track: { position: 'absolute', top: 0, bottom: 0, opacity: 0.9 },
});

import { StyleSheet, type ViewStyle } from 'react-native';

// The style engine's own animations: the browser draws them frame by frame, no script runs per
// frame. React Native's style types do not know these keys; the web renderer turns them into CSS.
const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: {
      '0%': { transform: 'translateX(0%)' },
      '100%': { transform: 'translateX(100%)' },
    },
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/**
 * Moves the element across its own width, from where it is laid out to one width further right,
 * again and again, each sweep taking `durationMs`.
 */
export const sweepAcrossOwnWidth = (durationMs: number): ViewStyle[] => [
  styles.sweep,
  { animationDuration: `${Math.max(1, Math.round(durationMs))}ms` } as unknown as ViewStyle,
];

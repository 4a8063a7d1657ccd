import { Animated, Easing } from 'react-native';
import { isAnimated } from '../options';
import type { StackAnimation } from '../types';

export type SlotValues = { translateY: Animated.Value; opacity: Animated.Value };

export function startValues(animation: StackAnimation | undefined): { translateY: number; opacity: number } {
  if (!isAnimated(animation)) return { translateY: 0, opacity: 1 };
  return { translateY: animation.translationY?.from ?? 0, opacity: animation.alpha?.from ?? 1 };
}

const easingOf = (interpolation: 'accelerate' | 'linear' | undefined) =>
  interpolation === 'accelerate' ? Easing.in(Easing.quad) : Easing.linear;

/**
 * Runs what the options give; calls `done` at once when there is nothing to run, else when the
 * animation has run to its end. One cut off (a pop starting on the same values while the push
 * still runs) is not done: the animation that took over calls `done` when it ends.
 */
export function runAnimation(
  animation: StackAnimation | undefined,
  values: SlotValues,
  done: () => void,
): { stop(): void } {
  if (!isAnimated(animation)) {
    done();
    return { stop: () => undefined };
  }
  const parts: Animated.CompositeAnimation[] = [];
  const { translationY, alpha } = animation;
  if (translationY) {
    values.translateY.setValue(translationY.from);
    parts.push(
      Animated.timing(values.translateY, {
        toValue: translationY.to,
        duration: translationY.duration,
        easing: easingOf(translationY.interpolation),
        useNativeDriver: false,
      }),
    );
  }
  if (alpha) {
    values.opacity.setValue(alpha.from);
    parts.push(
      Animated.timing(values.opacity, {
        toValue: alpha.to,
        duration: alpha.duration,
        easing: easingOf(alpha.interpolation),
        useNativeDriver: false,
      }),
    );
  }
  const composite = Animated.parallel(parts);
  composite.start(({ finished }) => {
    if (finished) done();
  });
  return composite;
}

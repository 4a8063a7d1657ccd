import { isAnimated } from '../options';
import type { StackAnimation } from '../types';

type Part = NonNullable<StackAnimation['translationY']>;
type Running = { cancel(): void; onfinish: (() => void) | null; oncancel?: (() => void) | null };
/** The part of a drawn element the animations need (the Web Animations API). */
export type AnimatedElement = {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Running;
};

// The accelerating curve: a quadratic ease-in.
const EASING = { accelerate: 'cubic-bezier(0.11, 0, 0.5, 0)', linear: 'linear' } as const;

const keyframes = (part: Part, frame: (value: number) => Keyframe): Keyframe[] => [
  frame(part.from),
  frame(part.to),
];

/**
 * Runs what the options give on the element, off the main thread where the browser can;
 * calls `done` at once when there is nothing to run (or no way to run it), else when every part
 * has run to its end. One stopped (a pop taking over from a push still running) is not done:
 * the animation that took over calls `done` when it ends.
 */
export function runAnimation(
  element: AnimatedElement | null,
  animation: StackAnimation | undefined,
  done: () => void,
): { stop(): void } {
  if (!isAnimated(animation) || typeof element?.animate !== 'function') {
    done();
    return { stop: () => undefined };
  }
  const animate = element.animate.bind(element);
  const { translationY, alpha } = animation;
  const parts: [Part, (value: number) => Keyframe][] = [];
  if (translationY) parts.push([translationY, (y) => ({ transform: `translateY(${y}px)` })]);
  if (alpha) parts.push([alpha, (opacity) => ({ opacity })]);
  // Ending where the screen rests anyway, the animation goes once it ends; otherwise its end holds.
  const rests = (translationY?.to ?? 0) === 0 && (alpha?.to ?? 1) === 1;
  let left = parts.length;
  let stopped = false;
  const running = parts.map(([part, frame]) => {
    const run = animate(keyframes(part, frame), {
      duration: part.duration,
      easing: EASING[part.interpolation ?? 'linear'],
      fill: rests ? 'backwards' : 'both',
    });
    run.onfinish = () => {
      left -= 1;
      if (left === 0 && !stopped) done();
    };
    return run;
  });
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      for (const run of running) run.cancel();
    },
  };
}

/*
 * Checks runAnimation without a browser, using a fake element that records each animate call and
 * ends it on demand. The tests cover when `done` is called, which keyframes, curves and fill are
 * passed on, and what stopping does.
 */
import { describe, expect, it, vi } from 'vitest';
import { runAnimation, type AnimatedElement } from './animation';

/**
 * Both parts end at rest, at offset 0 and opacity 1, which is what selects the 'backwards' fill.
 * Alpha names no interpolation, so it falls back to linear.
 */
const PUSH = {
  translationY: { from: 1000, to: 0, duration: 100, interpolation: 'accelerate' as const },
  alpha: { from: 0, to: 1, duration: 100 },
};

/** An element whose animations are recorded and end when the test says so. */
function fakeElement() {
  // Runs are recorded in call order: for PUSH, index 0 is the slide and index 1 the fade.
  const runs: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancel: () => void;
    finish(): void;
  }[] = [];
  const element: AnimatedElement = {
    animate: (keyframes, options) => {
      const run = { onfinish: null as (() => void) | null, cancel: vi.fn() };
      // The handler is looked up when finish is called, because runAnimation sets onfinish only
      // after animate has returned.
      runs.push({ keyframes, options, cancel: run.cancel, finish: () => run.onfinish?.() });
      return run;
    },
  };
  return { element, runs };
}

describe('runAnimation', () => {
  it('is done at once when the change is not animated, or the element cannot animate', () => {
    const done = vi.fn();
    // Four calls, each with a different reason not to run: switched off, no animation, no animate
    // method, no element.
    runAnimation(fakeElement().element, { enabled: false }, done);
    runAnimation(fakeElement().element, undefined, done);
    runAnimation({}, PUSH, done);
    runAnimation(null, PUSH, done);
    expect(done).toHaveBeenCalledTimes(4);
  });

  it('slides and fades from the given values with the curve of each part', () => {
    const { element, runs } = fakeElement();
    runAnimation(element, PUSH, () => undefined);
    expect(runs.map((r) => [r.keyframes, r.options.duration, r.options.easing])).toEqual([
      [
        [{ transform: 'translateY(1000px)' }, { transform: 'translateY(0px)' }],
        100,
        expect.stringMatching(/^cubic-bezier/),
      ],
      [[{ opacity: 0 }, { opacity: 1 }], 100, 'linear'],
    ]);
  });

  it('is done once every part has run to its end', () => {
    const { element, runs } = fakeElement();
    const done = vi.fn();
    runAnimation(element, PUSH, done);
    // Two parts are counted down: the first finish leaves one, the second leaves none and calls
    // `done`.
    runs[0]!.finish();
    expect(done).not.toHaveBeenCalled();
    runs[1]!.finish();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is not done when stopped by the animation that takes over', () => {
    const { element, runs } = fakeElement();
    const done = vi.fn();
    runAnimation(element, PUSH, done).stop();
    expect(runs.every((r) => vi.mocked(r.cancel).mock.calls.length === 1)).toBe(true);
    // Finishing after the stop still counts down to zero, so this shows that the stopped flag
    // holds `done` back.
    runs.forEach((r) => r.finish());
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['a push, ending where the screen rests, lets go at its end', PUSH, 'backwards'],
    [
      'a pop, ending off screen, holds its end',
      { translationY: { from: 0, to: 2000, duration: 100 } },
      'both',
    ],
  ])('%s', (_name, animation, fill) => {
    // The second case has no alpha, which counts as resting at 1; its end offset of 2000 alone
    // switches the fill to 'both'.
    const { element, runs } = fakeElement();
    runAnimation(element, animation, () => undefined);
    expect(runs.every((r) => r.options.fill === fill)).toBe(true);
  });
});

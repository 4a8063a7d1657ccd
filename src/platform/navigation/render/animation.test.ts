import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runAnimation } from './animation';

const PUSH = {
  translationY: { from: 1000, to: 0, duration: 100, interpolation: 'accelerate' as const },
  alpha: { from: 0, to: 1, duration: 100 },
};

afterEach(() => vi.restoreAllMocks());

function withCompositeSpy() {
  let end: ((result: { finished: boolean }) => void) | undefined;
  vi.spyOn(Animated, 'parallel').mockReturnValue({
    start: (callback?: (result: { finished: boolean }) => void) => {
      end = callback;
    },
    stop: () => undefined,
    reset: () => undefined,
  });
  return { end: (finished: boolean) => end?.({ finished }) };
}

const values = () => ({ translateY: new Animated.Value(0), opacity: new Animated.Value(1) });

describe('runAnimation', () => {
  it('is done at once when the change is not animated', () => {
    const done = vi.fn();
    runAnimation({ enabled: false }, values(), done);
    runAnimation(undefined, values(), done);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['runs to its end', true, 1],
    ['is cut off by the next animation of the same screen', false, 0],
  ])('is done only when the animation %s', (_name, finished, calls) => {
    const composite = withCompositeSpy();
    const done = vi.fn();
    runAnimation(PUSH, values(), done);
    expect(done).not.toHaveBeenCalled();
    composite.end(finished);
    expect(done).toHaveBeenCalledTimes(calls);
  });

  it('starts from the given values', () => {
    withCompositeSpy();
    const slot = values();
    runAnimation(PUSH, slot, () => undefined);
    expect(JSON.stringify(slot.translateY)).toBe('1000');
    expect(JSON.stringify(slot.opacity)).toBe('0');
  });
});

/*
 * Checks the placeholders through the DOM they render: how the shimmer band moves, when it runs or
 * rests, and the pixel sizes of the shapes. The helpers at the top read a shape's moving track and
 * its keyframes, so the band's place can be worked out without playing an animation. The shimmer
 * tests run on fake timers; the tests of exact sizes set the window width before rendering, since
 * widths derive from it.
 */
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenShownContext } from '../../platform/navigation/render/screenShown';
import { DetailSkeleton, DropdownSkeleton, ListRowSkeleton, SkeletonLoader, SkeletonRect } from '.';

/**
 * The moving part of each shape of the placeholder (the band is its right border), in drawing
 * order; null for a shape at rest, which draws no band.
 */
const tracks = (root: HTMLElement): (HTMLElement | null)[] =>
  [...root.children].map((shape) => shape.firstElementChild as HTMLElement | null);

/** The keyframes' horizontal offsets, in per cent of the moving element's own width. */
function sweepOffsets(animationName: string): number[] {
  // The keyframes are found in the document's style sheets by the animation name; rules without a
  // name, such as plain style rules, do not match.
  const rule = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((r) => (r as CSSKeyframesRule).name === animationName) as CSSKeyframesRule | undefined;
  if (!rule) throw new Error(`no keyframes named ${animationName}`);
  return [...rule.cssRules].map((frame) => {
    const match = /translateX\((-?[\d.]+)%\)/.exec((frame as CSSKeyframeRule).style.transform);
    if (!match) throw new Error(`frame without a horizontal move: ${frame.cssText}`);
    return Number(match[1]);
  });
}

/**
 * A missing track counts as not sweeping; an empty name and 'none' both mean that no animation is
 * set.
 */
const sweeping = (track: HTMLElement | null) => {
  if (!track) return false;
  const style = getComputedStyle(track);
  return style.animationName !== '' && style.animationName !== 'none';
};

describe('SkeletonLoader shimmer', () => {
  // Faked before a test renders, so that frames and timeouts requested meanwhile show up in
  // getTimerCount and wait for the test to advance the clock.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // One sweep lasts 1600 ms divided by the speed, so speed 2 gives 800.
  it.each([
    ['a shape at the left edge', 0, 1, 1600],
    ['a shape further right, twice as fast', 150, 2, 800],
  ])('sweeps the band over the whole box for %s, again and again', (_name, x, speed, duration) => {
    render(
      <SkeletonLoader testID="row" height={100} width={300} speed={speed}>
        <SkeletonRect x={x} y="10" width="100" height="12" />
      </SkeletonLoader>,
    );
    const [track] = tracks(screen.getByTestId('row'));
    const style = getComputedStyle(track!);
    expect(style.animationIterationCount).toBe('infinite');
    expect(style.animationTimingFunction).toBe('linear');
    expect(style.animationDuration).toBe(`${duration}ms`);
    // Where the band lies in the box at the start and at the end of a sweep.
    const trackLeft = x + parseFloat(track!.style.left);
    const trackWidth = parseFloat(track!.style.width);
    const bandWidth = parseFloat(track!.style.borderRightWidth);
    // With x 150, box 300 and band 120, the track is 420 wide and its left is -570, so trackLeft
    // is -420 in box coordinates. The band is the track's right border: at 0% it starts at -420 +
    // 420 - 120 = -120, and at 100% at 300.
    const [from, to] = sweepOffsets(style.animationName).map(
      (percent) => trackLeft + (percent / 100) * trackWidth + trackWidth - bandWidth,
    );
    // The expected ends do not depend on x, which is what makes the separate shapes look crossed
    // by one common band.
    expect([from, to]).toEqual([-bandWidth, 300]);
  });

  it('runs no script per frame while a list of placeholders is shown', () => {
    const rows = Array.from({ length: 12 }, (_, i) => (
      <View key={i} style={{ marginTop: 10 }}>
        <ListRowSkeleton testID={`contributions.loader.row${i}`} />
      </View>
    ));
    const { rerender } = render(<View>{rows}</View>);
    const drawn = screen.getAllByTestId(/contributions\.loader\.row/);
    expect(drawn).toHaveLength(12);
    expect(drawn.flatMap(tracks).every(sweeping)).toBe(true);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // A sweep driven by script would have its next frame queued here; a CSS animation leaves
    // nothing pending.
    expect(vi.getTimerCount()).toBe(0);
    rerender(<View />);
    expect(screen.queryAllByTestId(/contributions\.loader\.row/)).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rests on a screen kept hidden and sweeps once it is shown', () => {
    const drawn = (shown: boolean) => (
      <ScreenShownContext.Provider value={shown}>
        <ListRowSkeleton testID="myNeeds.loader.row" />
      </ScreenShownContext.Provider>
    );
    const shapes = () => tracks(screen.getByTestId('myNeeds.loader.row'));
    const { rerender } = render(drawn(false));
    expect(shapes().some(sweeping)).toBe(false);
    // The check above also passes for a track that is drawn but still; this one demands that no
    // track is drawn at all.
    expect(shapes().every((track) => track === null)).toBe(true);
    rerender(drawn(true));
    expect(shapes().every(sweeping)).toBe(true);
    rerender(drawn(false));
    expect(shapes().some(sweeping)).toBe(false);
  });
});

/**
 * Defines own properties on the root element, which hide the inherited getters, then fires resize
 * so that the window dimensions are read anew. They must be configurable, or a second call would
 * throw. The size stays set for the tests that follow.
 */
const setWindowSize = (width: number, height: number) => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
};

describe('placeholder sizes', () => {
  it.each([
    ['without a width: the window width', undefined, '360px'],
    ['with width 300', 300, '300px'],
  ])('DropdownSkeleton %s', (_name, width, expected) => {
    setWindowSize(360, 640);
    render(<DropdownSkeleton width={width} />);
    const box = screen.getByTestId('skeleton.dropdown');
    expect(box.style.width).toBe(expected);
    expect(box.style.height).toBe('75px');
  });

  it('draws the row and detail placeholders without any input', () => {
    render(
      <>
        <ListRowSkeleton />
        <DetailSkeleton />
      </>,
    );
    expect(screen.getByTestId('skeleton.listRow').childElementCount).toBeGreaterThan(0);
    expect(screen.getByTestId('skeleton.detail').childElementCount).toBeGreaterThan(0);
  });

  // Each inner array is left, top, width, height. For the list row the picture's left is 45 - 30 =
  // 15 and its size 2 * 30 = 60; the first line's width is 60% of 360 less 90, which is 126. A new
  // expected width follows the same sum: percent of the window, less the offset.
  it.each([
    [
      'a list row',
      undefined,
      '100px',
      [
        ['15px', '20px', '60px', '60px'],
        ['90px', '18px', '126px', '14px'],
        ['90px', '43px', '234px', '12px'],
        ['90px', '66px', '72px', '12px'],
      ],
    ],
    [
      'an address card, of its own shape',
      {
        height: 90,
        picture: { cx: 27, cy: 25, r: 10 },
        textX: 50,
        lines: [
          { y: 16, height: 16, percent: 40, offset: 50 },
          { y: 44, height: 32, percent: 100, offset: 65 },
        ],
      },
      '90px',
      [
        ['17px', '15px', '20px', '20px'],
        ['50px', '16px', '94px', '16px'],
        ['50px', '44px', '295px', '32px'],
      ],
    ],
  ])('ListRowSkeleton draws %s: its height, the picture and each line', (_name, shape, height, shapes) => {
    setWindowSize(360, 640);
    render(<ListRowSkeleton testID="row" shape={shape} />);
    const box = screen.getByTestId('row');
    expect(box.style.height).toBe(height);
    const drawn = Array.from(box.children as HTMLCollectionOf<HTMLElement>).map(({ style }) => [
      style.left,
      style.top,
      style.width,
      style.height,
    ]);
    expect(drawn).toEqual(shapes);
  });
});

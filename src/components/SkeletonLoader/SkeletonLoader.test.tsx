import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenShownContext } from '../../platform/navigation/render/screenShown';
import { DetailSkeleton, DropdownSkeleton, ListRowSkeleton, SkeletonLoader, SkeletonRect } from '.';

// Under NODE_ENV "test" the drawing kit swaps its animation driver for a no-op; load the real one.
const testEnv = vi.hoisted(() => {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
afterAll(() => {
  process.env.NODE_ENV = testEnv;
});

const bandOffset = (root: HTMLElement): string => {
  const shape = root.firstElementChild as HTMLElement;
  const band = shape.firstElementChild as HTMLElement;
  return band.style.transform;
};

describe('SkeletonLoader shimmer', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps sweeping while shown and leaves nothing scheduled once removed', () => {
    const { unmount } = render(
      <SkeletonLoader testID="row" height={100} width={300}>
        <SkeletonRect x="10" y="10" width="200" height="12" />
      </SkeletonLoader>,
    );
    const root = screen.getByTestId('row');
    const start = bandOffset(root);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    const later = bandOffset(root);
    expect(later).not.toBe(start);
    // A second sweep starts after the first: the loop goes on.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(vi.getTimerCount()).toBeGreaterThan(0);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rests on a screen kept hidden and sweeps once it is shown', () => {
    const drawn = (shown: boolean) => (
      <ScreenShownContext.Provider value={shown}>
        <ListRowSkeleton testID="myNeeds.loader.row" />
      </ScreenShownContext.Provider>
    );
    const { rerender } = render(drawn(false));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(vi.getTimerCount()).toBe(0);
    rerender(drawn(true));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    rerender(drawn(false));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the loops of a whole list of rows when the list goes away', () => {
    const rows = Array.from({ length: 12 }, (_, i) => (
      <View key={i} style={{ marginTop: 10 }}>
        <ListRowSkeleton testID={`contributions.loader.row${i}`} />
      </View>
    ));
    const { rerender } = render(<View>{rows}</View>);
    expect(screen.getAllByTestId(/contributions\.loader\.row/)).toHaveLength(12);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // The rows' loops run while the list shows them.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    rerender(<View />);
    expect(screen.queryAllByTestId(/contributions\.loader\.row/)).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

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

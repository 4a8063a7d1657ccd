/*
 * Checks that the row outlines come in two steps: a limited number in the first commit, then a
 * full page. The tests use a React root of their own, since they must look at the screen between
 * the two steps.
 */
import { act, screen } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PAGINATION_COUNT_FOR_LOADER } from '../../constants/config';
import { LIST_ROW_SHAPE } from '../SkeletonLoader';
import { ListRowPlaceholders } from './ListStandIns';

const rows = () => screen.queryAllByTestId('skeleton.listRow').length;

let root: Root | undefined;
let host: HTMLElement | undefined;
// Unmounts before the host element is removed, so React still finds its container in the page.
afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
  root = undefined;
});

/** Commits the first pass only, as the screen's own frame does; what is left follows on `settle`. */
function drawFirstPass(element: React.ReactElement) {
  host = document.body.appendChild(document.createElement('div'));
  const target = createRoot(host);
  root = target;
  // `flushSync` commits the first value of `useDeferredValue` and leaves the deferred one pending;
  // a render wrapped in `act` would finish both.
  flushSync(() => target.render(element));
  return () => act(async () => {});
}

const setWindowHeight = (height: number) => {
  // `clientHeight` has no setter, so an own property hides it; `configurable` allows it to be
  // defined again.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
};

describe('ListRowPlaceholders', () => {
  // Four rows and a part of a fifth fit.
  beforeEach(() => setWindowHeight(LIST_ROW_SHAPE.height * 4.5));
  afterEach(() => setWindowHeight(0));

  it.each([
    ['a screenful when nothing is said', undefined, 5],
    ['none for outlines below others', 0, 0],
    ['never more than a page', 50, PAGINATION_COUNT_FOR_LOADER],
  ])('draws %s in the first pass, then the whole page', async (_, firstRows, first) => {
    const settle = drawFirstPass(<ListRowPlaceholders testID="rows" firstRows={firstRows} />);
    expect(rows()).toBe(first);
    await settle();
    expect(rows()).toBe(PAGINATION_COUNT_FOR_LOADER);
  });
});

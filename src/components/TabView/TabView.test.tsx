/*
 * Checks TabView through taps and simulated touch drags, and `swipeTarget` on its own with plain
 * numbers. TabView shows the page its owner passes, so some tests use a mock that never answers
 * and one uses a small screen that follows each report. Together they cover both ways a repeated
 * tap is ignored: the tab is already shown, or it was already reported.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { swipeTarget, TabView } from '.';

const TABS = [
  { tab_Label: 'In Progress', tab_id: 1 },
  { tab_Label: 'Fulfilled', tab_id: 2 },
  { tab_Label: 'Archived', tab_id: 3 },
];

const tab = (label: string) => screen.getByRole('tab', { name: label });

// The gesture reads each event's own time stamp; set them, so that the test does not depend on
// how fast the machine fires the events (equal stamps would hide the moves).
const touch = (
  kind: 'touchStart' | 'touchMove' | 'touchEnd',
  element: HTMLElement,
  init: object,
  at: number,
) => {
  // `timeStamp` is a getter on the event's prototype, so plain assignment would not change it. An
  // own property defined on this event hides the getter.
  const event = createEvent[kind](element, init);
  Object.defineProperty(event, 'timeStamp', { value: at });
  fireEvent(element, event);
};

/**
 * Drags one finger sideways from x = 200 in two moves. A `dx` of -120 goes 200, 140, 80 at a
 * constant y, so the vertical distance stays 0.
 */
const swipe = (element: HTMLElement, dx: number) => {
  const point = (x: number) => [
    { identifier: 1, pageX: x, pageY: 100, clientX: x, clientY: 100, target: element },
  ];
  // The stamps rise by 16 ms per event from one base, so no two are equal.
  const base = performance.now() + 1000;
  touch('touchStart', element, { touches: point(200), changedTouches: point(200) }, base);
  touch(
    'touchMove',
    element,
    { touches: point(200 + dx / 2), changedTouches: point(200 + dx / 2) },
    base + 16,
  );
  touch('touchMove', element, { touches: point(200 + dx), changedTouches: point(200 + dx) }, base + 32);
  // At the end no finger is down, so `touches` is empty and the last point is given in
  // `changedTouches` alone.
  touch('touchEnd', element, { touches: [], changedTouches: point(200 + dx) }, base + 48);
};

describe('TabView', () => {
  it('a tap on the active tab reports nothing; a tap on another reports its index once', () => {
    const onChangeTab = vi.fn();
    render(
      <TabView data={TABS} initialPage={0} onChangeTab={onChangeTab}>
        <Text>rows</Text>
      </TabView>,
    );
    fireEvent.click(tab('In Progress'));
    expect(onChangeTab).not.toHaveBeenCalled();
    fireEvent.click(tab('Fulfilled'));
    // The mock causes no new render, so page 0 is still shown and the remembered index 1 is what
    // stops this second report.
    fireEvent.click(tab('Fulfilled'));
    expect(onChangeTab.mock.calls).toEqual([[1]]);
  });

  it('shows the page the screen holds, whatever was tapped', () => {
    const onChangeTab = vi.fn();
    const { rerender } = render(
      <TabView data={TABS} initialPage={0} onChangeTab={onChangeTab}>
        <Text>in progress rows</Text>
      </TabView>,
    );
    fireEvent.click(tab('Archived'));
    // The tap was reported but the owner still passes page 0, so the selection must not follow the
    // tap.
    expect(tab('In Progress')).toHaveAttribute('aria-selected', 'true');
    rerender(
      <TabView data={TABS} initialPage={2} onChangeTab={onChangeTab}>
        <Text>archived rows</Text>
      </TabView>,
    );
    expect(tab('Archived')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('archived rows')).toBeInTheDocument();
  });

  it('with a screen that follows each report, every change is reported exactly once', () => {
    const reports: number[] = [];
    // Stands for a real screen: it stores each reported index and passes it back as `initialPage`.
    function Screen() {
      const [active, setActive] = useState(0);
      return (
        <TabView
          data={TABS}
          initialPage={active}
          onChangeTab={(index) => {
            reports.push(index);
            setActive(index);
          }}
        >
          <Text>{`page ${active}`}</Text>
        </TabView>
      );
    }
    render(<Screen />);
    fireEvent.click(tab('Fulfilled'));
    // By now the screen has redrawn with page 1, so this tap hits the shown tab and adds nothing.
    // The four taps therefore give three reports: 1, 0 and 2.
    fireEvent.click(tab('Fulfilled'));
    fireEvent.click(tab('In Progress'));
    fireEvent.click(tab('Archived'));
    expect(reports).toEqual([1, 0, 2]);
    expect(screen.getByText('page 2')).toBeInTheDocument();
  });

  // -120 leads from page 0 to 1. 120 would lead to -1, so the page stays 0 and is not reported.
  // -20 is enough to start the gesture (over 10) but below the 50 needed to turn the page.
  it.each([
    ['left from the first page', 0, -120, [[1]]],
    ['right from the first page', 0, 120, []],
    ['a short drag', 0, -20, []],
  ])('a swipe %s', (_name, page, dx, expected) => {
    const onChangeTab = vi.fn();
    render(
      <TabView data={TABS} initialPage={page} onChangeTab={onChangeTab}>
        <Text>rows</Text>
      </TabView>,
    );
    swipe(screen.getByTestId(`tabView.page${page}`), dx);
    expect(onChangeTab.mock.calls).toEqual(expected);
  });
});

describe('swipeTarget', () => {
  // Rows three and four stop at the last and first page. -40 is shorter than 50, and in the last
  // row the vertical 80 outweighs the horizontal 60, so both keep page 1.
  it.each([
    [0, -60, 0, 1],
    [1, 60, 0, 0],
    [2, -60, 0, 2],
    [0, 60, 0, 0],
    [1, -40, 0, 1],
    [1, -60, 80, 1],
  ])('page %i, dx %i, dy %i -> %i', (page, dx, dy, expected) => {
    expect(swipeTarget(page, 3, dx, dy)).toBe(expected);
  });
});

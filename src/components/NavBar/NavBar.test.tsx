/*
 * Checks which corner of the title bar each icon option draws, which handler a press reaches, when
 * the filter dot shows, and what the bar does to the status bar. Most tests go through
 * `renderBar`, which passes a mock for every handler, so a test can tell that the right one was
 * called and also that no other was. The status bar comes from `testPorts()`, and its state is
 * read after drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';
import { NAV_BAR_ICON_OPTION } from '../../constants/config';
import { testPorts } from '../../testSupport/ports';
import { NavBar } from '.';
import type { NavBarProps } from '.';

/**
 * Picks the props whose names start with `on`, so a misspelt or removed handler in the list below
 * fails type checking. A newly added handler is not reported; it has to be put in the list by
 * hand.
 */
type HandlerName = Extract<keyof NavBarProps, `on${string}`>;

const handlerNames: HandlerName[] = [
  'onBackButtonClick',
  'onCloseButtonClick',
  'onFilterIconClick',
  'onEditTextClick',
  'onPlusIconClick',
  'onDeleteIconClick',
  'onShareIconClick',
  'onEditNGOClickHandler',
];

const renderBar = (props: Partial<NavBarProps> = {}) => {
  // `Object.fromEntries` gives plain string keys, so the cast restores the handler names for the
  // typed access in `called` and in the tests.
  const handlers = Object.fromEntries(handlerNames.map((name) => [name, vi.fn<() => void>()])) as Record<
    HandlerName,
    Mock<() => void>
  >;
  const statusBar = testPorts().statusBar;
  // `props` is spread last, so a test can replace any default, handlers included.
  const view = render(<NavBar title="Contributions" deviceKind="android" {...handlers} {...props} />);
  // Returns names in the order of `handlerNames`, whatever the order of the calls.
  const called = () => handlerNames.filter((name) => handlers[name].mock.calls.length > 0);
  return { handlers, called, statusBar, ...view };
};

const ICON = NAV_BAR_ICON_OPTION;

describe('NavBar corners', () => {
  it.each([
    [ICON.CLOSE_BUTTON_ICON, 'close', 'onCloseButtonClick'],
    [ICON.FILTER_ICON, 'filter', 'onFilterIconClick'],
    [ICON.EDIT_TEXT, 'editText', 'onEditTextClick'],
    [ICON.ADD_ICON, 'add', 'onPlusIconClick'],
    [ICON.DELETE_ICON, 'delete', 'onDeleteIconClick'],
    [ICON.SHARE_ICON, 'share', 'onShareIconClick'],
    [ICON.EDIT_ICON, 'edit', 'onEditNGOClickHandler'],
  ] as const)('right option %i draws "%s" and calls %s only', (option, key, handler) => {
    const { called } = renderBar({ navBarIconInRight: option });
    fireEvent.click(screen.getByTestId(`navBar.${key}.button`));
    // Comparing the whole list also fails when a second handler fires along with the expected one.
    expect(called()).toEqual([handler]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('the back arrow calls onBackButtonClick only', () => {
    const { called } = renderBar({ navBarIconInLeft: ICON.BACK_ARROW });
    fireEvent.click(screen.getByTestId('navBar.back.button'));
    expect(called()).toEqual(['onBackButtonClick']);
  });

  it('a back arrow without a handler shows, and a press does nothing', () => {
    // Rendered without `renderBar`, which would supply the very handler this test leaves out.
    render(<NavBar title="Details" navBarIconInLeft={ICON.BACK_ARROW} />);
    expect(() => fireEvent.click(screen.getByTestId('navBar.back.button'))).not.toThrow();
    expect(screen.getByText('Details')).toBeInTheDocument();
  });

  it('the logo shows and does not respond', () => {
    const { called } = renderBar({ navBarIconInLeft: ICON.TAVRIN_LOGO_ICON });
    // `getByTestId` throws when the logo is absent, so this click also proves that it is drawn.
    fireEvent.click(screen.getByTestId('navBar.logo'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(called()).toEqual([]);
  });

  it.each([
    ['a right value on the left', { navBarIconInLeft: ICON.CLOSE_BUTTON_ICON }],
    ['a left value on the right', { navBarIconInRight: ICON.BACK_ARROW }],
    ['an unknown value', { navBarIconInLeft: 12, navBarIconInRight: 0 }],
  ])('%s leaves the corner empty', (_name, props) => {
    // The title is checked as well, so an unusable option must empty only its corner and not the
    // whole bar.
    renderBar(props);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('navBar.logo')).not.toBeInTheDocument();
    expect(screen.getByText('Contributions')).toBeInTheDocument();
  });

  it('shows the red dot on the filter from the drawing where a filter is applied, and the press still works', () => {
    const { rerender, handlers } = renderBar({
      navBarIconInRight: ICON.FILTER_ICON,
      isFilterApplied: false,
    });
    expect(screen.queryByTestId('navBar.filterDot')).not.toBeInTheDocument();
    // `rerender` replaces all props rather than merging them, so the filter handler is passed
    // again; without it the press below would reach nothing.
    rerender(
      <NavBar
        title="Contributions"

        navBarIconInRight={ICON.FILTER_ICON}
        isFilterApplied
        onFilterIconClick={handlers.onFilterIconClick}
      />,
    );
    expect(screen.getByTestId('navBar.filterDot')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('navBar.filter.button'));
    expect(handlers.onFilterIconClick).toHaveBeenCalledTimes(1);
  });

  it('no dot with another right option', () => {
    // The applied filter is set on purpose: the dot needs the filter option as well as the flag.
    renderBar({ navBarIconInRight: ICON.SHARE_ICON, isFilterApplied: true });
    expect(screen.queryByTestId('navBar.filterDot')).not.toBeInTheDocument();
  });
});

describe('NavBar status bar', () => {
  it.each([
    ['android', 'dark'],
    ['ios', 'light'],
  ] as const)('on %s the status bar turns BLUE (style %s)', (deviceKind, style) => {
    const statusBar = testPorts().statusBar;
    // Starting from 'dark' tells the two cases apart: on Android the style must stay as it was, on
    // iOS it must change to 'light'.
    statusBar.setBarStyle('dark');
    render(<NavBar title="Needs" deviceKind={deviceKind} />);
    expect(statusBar.getState()).toMatchObject({ backgroundColor: '#003362', style });
  });

  it('sets the colour again at every drawing', () => {
    const statusBar = testPorts().statusBar;
    const { rerender } = render(<NavBar title="Needs" deviceKind="android" />);
    // Stands for another screen changing the colour; the next drawing must put the bar's own
    // colour back.
    statusBar.setBackgroundColor('#000000');
    rerender(<NavBar title="Needs again" deviceKind="android" />);
    expect(statusBar.getState().backgroundColor).toBe('#003362');
  });
});

/*
 * Checks how the four tab root screens react to tab selection, hardware back, reload flags in the
 * store and menu presses. The engine holds the navigation state with empty components, while
 * `renderRoots` draws the real screens beside it. The two meet through matching component ids such
 * as `myNeeds`, so a test drives the engine and reads the result from the screens, the stub or the
 * stacks.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROUTE_CONSTANTS } from '../constants/routes';
import type { NavigationEngine } from '../platform/navigation/engine';
import { createAppStore, myNeedsListAction, verificationListAction } from '../store';
import { goToHome } from '../services/navigationFlows';
import { installHttpStub, type HttpStub } from '../testSupport/httpStub';
import { testPorts } from '../testSupport/ports';
import { MyNeeds } from './needs/MyNeeds';
import { PostNeed } from './needs/PostNeed';
import { Notifications } from './menu/Notifications';
import { HamburgerMenu } from './menu/HamburgerMenu';

const toasts = () =>
  testPorts()
    .toast.shownMessages()
    .map((shown) => shown.message);
const exits = () => testPorts().appExit.exitCount();

let engine: NavigationEngine;
let http: HttpStub;
let store: ReturnType<typeof createAppStore>;
/**
 * `as never` lets this partial profile pass the type check. Its `org_id` of 7 comes back as
 * `orgId` in the last test.
 */
const PROFILE = { org_id: 7, org_name: 'Helping Hands', org_logo: '' } as never;

// The stub is installed before anything can send a request, and the route names are registered
// before `goToHome` builds the tabs. Engine and store are assigned anew for each test.
beforeEach(async () => {
  http = installHttpStub();
  http.on('/api/tavrin/display_org_goods/', { status: 200, data: { results: [], next: null } });
  engine = testPorts().navigation;
  for (const name of Object.values(ROUTE_CONSTANTS)) engine.registerComponent(name, () => null);
  store = createAppStore();
  await goToHome(PROFILE, 1);
});
afterEach(() => http.restore());

/**
 * Both need screens start with `isActiveTab` false, so loading has to wait for a tab event.
 */
function renderRoots() {
  return render(
    <Provider store={store}>
      <MyNeeds componentId="myNeeds" isActiveTab={false} />
      <PostNeed componentId="postNeed" isActiveTab={false} />
      <Notifications componentId="notifications" notificationCount={1} />
      <HamburgerMenu componentId="hamburgerMenu" ngoProfile={PROFILE} />
    </Provider>,
  );
}

/**
 * Gives the screen ids of one tab from the root upward: an empty list if the root is not tabs,
 * undefined if the index has no stack.
 */
const stack = (index: number) => {
  const root = engine.getState().root;
  return root?.kind === 'tabs' ? root.tabs.stacks[index]?.children.map((s) => s.id) : [];
};

describe('tab roots', () => {
  it('show their names and load when their tab is first selected', async () => {
    renderRoots();
    expect(screen.getByText('My Needs')).toBeInTheDocument();
    expect(screen.getByTestId('postNeed.navBar')).toHaveTextContent('Post a Need');
    expect(screen.getByTestId('notifications.navBar')).toHaveTextContent('My Notifications');
    expect(screen.getByText('Sign Out')).toBeInTheDocument();
    // Rendering alone must send nothing; the count rises to one after tab 1 is pressed.
    expect(http.to('/api/tavrin/display_org_goods/')).toHaveLength(0);
    act(() => engine.pressTab(1));
    await waitFor(() => expect(http.to('/api/tavrin/display_org_goods/')).toHaveLength(1));
    expect(http.to('/api/tavrin/display_notifications/')).toHaveLength(0);
  });

  it('pop back to themselves when their tab is selected, except Post Need', async () => {
    renderRoots();
    // The awaited `act` lets both pushes finish, so each stack has a second screen to lose before
    // its tab is pressed.
    await act(async () => {
      await engine.push('myNeeds', { kind: 'component', id: 'needDetail', name: 'NeedDetail' });
      await engine.push('postNeed', { kind: 'component', id: 'popoverLike', name: 'NeedDetail' });
    });
    act(() => engine.pressTab(1));
    expect(stack(1)).toEqual(['myNeeds']);
    act(() => engine.pressTab(2));
    // Tab 1 dropped `needDetail`, but tab 2 keeps both of its screens.
    expect(stack(2)).toEqual(['postNeed', 'popoverLike']);
  });

  it('the first hardware back shows the message, the second exits the app', () => {
    renderRoots();
    act(() => engine.pressTab(3));
    // `void` makes the callback return undefined, so `act` stays synchronous and the toast can be
    // checked on the next line.
    act(() => void engine.handleBack());
    expect(toasts()).toEqual(['Press back button again to exit app']);
    expect(exits()).toBe(0);
    act(() => void engine.handleBack());
    expect(exits()).toBe(1);
  });

  it('consume their reload flags when shown', () => {
    renderRoots();
    // The flags are raised before the tabs are selected, since consuming them is tied to that
    // selection.
    act(() => {
      store.dispatch(myNeedsListAction({ isReload: true }));
      store.dispatch(verificationListAction(true));
    });
    act(() => engine.pressTab(1));
    expect(store.getState().MyNeedsReloadReducer.isReload).toBe(false);
    act(() => engine.pressTab(4));
    expect(store.getState().VerificationReloadReducer.isReload).toBe(false);
    // Selecting the menu also opens the verification screen on top of it, besides clearing the
    // flag.
    expect(stack(4)).toEqual(['hamburgerMenu', 'volunteerVerification']);
  });

  it('the menu opens its entries on its own stack', () => {
    renderRoots();
    act(() => engine.pressTab(4));
    act(() => screen.getByText('Reviews').click());
    expect(stack(4)).toEqual(['hamburgerMenu', 'reviews']);
    // Child 0 is the menu itself, child 1 the screen just pushed.
    const root = engine.getState().root;
    expect(root?.kind === 'tabs' ? root.tabs.stacks[4]?.children[1]?.params : null).toEqual({ orgId: 7 });
  });
});

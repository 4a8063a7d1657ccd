/*
 * Runs the overlay and tab bar helpers against a real navigation engine and reads the outcome from
 * its state. The helpers return before navigation has finished, so the overlay tests poll the
 * state, whereas the tab bar tests read it straight after the call. Each test that needs an engine
 * builds its own, so no overlay or root layout carries over. A stub replaces the engine only where
 * navigation has to fail.
 */
import { createNavigationEngine } from '../../platform/navigation';
import type { TabsLayout } from '../../platform/navigation/types';
import { effectiveTabBar } from '../../platform/navigation/state/queries';
import { createOverlayUtils } from './overlays';
import { createTabBarUtils } from './tabBar';

const Blank = () => null;

/**
 * Registers the screen names that the layouts and overlays below refer to, all drawn by the same
 * empty component.
 */
function engineWithHome() {
  const nav = createNavigationEngine({ deviceKind: 'android' });
  for (const name of ['Contributions', 'SplashScreen', 'postLoader', 'popover'])
    nav.registerComponent(name, Blank);
  return nav;
}

const homeTabs: TabsLayout = {
  kind: 'tabs',
  id: 'bottomTabs',
  children: [
    {
      kind: 'stack',
      id: 'contributionsStack',
      children: [{ kind: 'component', id: 'contributions', name: 'Contributions' }],
    },
  ],
};

/**
 * Ids come in the order of the state's list, where a later overlay follows an earlier one.
 */
const overlayIds = (nav: ReturnType<typeof engineWithHome>) => nav.getState().overlays.map((o) => o.id);

describe('showModal and hideModal', () => {
  it('shows the overlay by name with the other entries as its inputs', async () => {
    const nav = engineWithHome();
    await nav.setRoot(homeTabs);
    const onClose = vi.fn();
    createOverlayUtils(nav).showModal({
      componentId: 'popover',
      componentName: 'popover',
      title: 'Saved',
      onClose,
    });
    await vi.waitFor(() => expect(overlayIds(nav)).toEqual(['popover']));
    // The id and the name are taken out of the request, so only the remaining entries arrive as
    // inputs, functions included.
    expect(nav.getState().overlays[0]?.params).toEqual({ title: 'Saved', onClose });
  });

  it('closes each overlay by its own id, leaving the one above in place', async () => {
    const nav = engineWithHome();
    await nav.setRoot(homeTabs);
    const { showModal, hideModal } = createOverlayUtils(nav);
    showModal({ componentId: 'postLoader', componentName: 'postLoader' });
    showModal({ componentId: 'popover', componentName: 'popover', body: 'x' });
    await vi.waitFor(() => expect(overlayIds(nav)).toEqual(['postLoader', 'popover']));

    // Closes the lower of the two, which shows that dismissal goes by id and not by position.
    hideModal('postLoader');
    await vi.waitFor(() => expect(overlayIds(nav)).toEqual(['popover']));
  });

  it('yields nothing and changes nothing for an id that is not shown, however often', async () => {
    const nav = engineWithHome();
    await nav.setRoot(homeTabs);
    const { hideModal } = createOverlayUtils(nav);
    const before = nav.getState();
    expect(hideModal('postLoader')).toBeUndefined();
    expect(hideModal('postLoader')).toBeUndefined();
    await Promise.resolve();
    // Compares identity, not content: an ignored dismissal must leave the very same state object.
    expect(nav.getState()).toBe(before);
  });

  it('swallows a navigation that fails', async () => {
    // Two methods are enough, as the helpers ask for no other part of the navigation.
    const failing = {
      showOverlay: vi.fn(() => Promise.reject(new Error('no'))),
      dismissOverlay: vi.fn(() => Promise.reject(new Error('no'))),
    };
    const { showModal, hideModal } = createOverlayUtils(failing);
    showModal({ componentId: 'postLoader', componentName: 'postLoader' });
    expect(hideModal('postLoader')).toBeUndefined();
    // A timer fires after pending promise callbacks, so a rejection nobody caught would surface
    // before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failing.dismissOverlay).toHaveBeenCalledWith('postLoader');
  });
});

describe('showBottomTab', () => {
  it('hides and shows the home tab bar at once', async () => {
    const nav = engineWithHome();
    await nav.setRoot(homeTabs);
    const { showBottomTab } = createTabBarUtils(nav);
    showBottomTab(false);
    // Read without waiting, so the change has to be made within the call itself.
    expect(effectiveTabBar(nav.getState()).visible).toBe(false);
    showBottomTab(true);
    // The repeated call checks that showing a visible bar leaves it visible and does not toggle
    // it.
    showBottomTab(true);
    expect(effectiveTabBar(nav.getState()).visible).toBe(true);
  });

  it('does nothing while the home layout is not the root', async () => {
    const nav = engineWithHome();
    // A plain stack as root, so there are no tabs for the call to act on.
    await nav.setRoot({
      kind: 'stack',
      id: 'parent',
      children: [{ kind: 'component', id: 'splash', name: 'SplashScreen' }],
    });
    const before = nav.getState();
    expect(() => createTabBarUtils(nav).showBottomTab(false)).not.toThrow();
    expect(nav.getState()).toBe(before);
  });
});

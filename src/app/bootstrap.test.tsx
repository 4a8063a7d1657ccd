/*
 * Checks the app's start-up on a test navigation: which routes get a screen, which screens are
 * there before any fetch, which carry the state store, and what the layout is after a launch. The
 * registry tests need no launch; where a loader's result matters, they await prefetchComponents
 * first. The launch tests await each launch inside act, so that React's updates are applied before
 * the layout text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useStore } from 'react-redux';
import { Text } from 'react-native';
import { ROUTE_CONSTANTS } from '../constants/routes';
import { NavigationRootView } from '../platform/navigation';
import { createTestNavigation, layoutText } from '../platform/navigation/testkit';
import { store } from '../store';
import { bootstrap } from './bootstrap';
import { registerScreens, SCREEN_REGISTRY } from './registerScreens';

/**
 * Spelled out as literals instead of derived from the registry, so that flipping a store flag
 * there fails the test. Order is free, since both sides are sorted before they are compared.
 */
const STORE_ROUTES = [
  'Contributions',
  'MyNeeds',
  'Notifications',
  'HamburgerMenu',
  'VolunteerVerificationDetail',
  'ContributionDetail',
  'PostNeed',
  'NeedDetail',
];
/**
 * Taken out of the expected routes and checked to have no registration; giving one of them a
 * screen means removing it here.
 */
const UNREGISTERED = ['Registration', 'InviteVolunteer', 'bottomTabs'];

describe('registerScreens', () => {
  it('registers every route, and not the three names without a screen', () => {
    const { navigation } = createTestNavigation();
    registerScreens(navigation);
    const routes = Object.values(ROUTE_CONSTANTS).filter((name) => !UNREGISTERED.includes(name));
    expect(routes.filter((name) => !navigation.isRegistered(name))).toEqual([]);
    expect(UNREGISTERED.filter((name) => navigation.isRegistered(name))).toEqual([]);
  });

  it('holds one screen per route name', () => {
    const names = SCREEN_REGISTRY.map(([name]) => name);
    // A repeated name would shrink the set: 38 entries with one duplicate give a size of 37.
    expect(new Set(names).size).toBe(names.length);
    const routes = Object.values(ROUTE_CONSTANTS).filter((name) => !UNREGISTERED.includes(name));
    expect([...names].sort()).toEqual([...routes].sort());
  });

  it('fetches every screen but the splash and the landing on first need', async () => {
    const { navigation } = createTestNavigation();
    registerScreens(navigation);
    // At this point the loaders have been registered but not run, so only components registered
    // directly can be found.
    const fetchedAtOnce = SCREEN_REGISTRY.filter(([name]) => navigation.getScreen(name)).map(
      ([name]) => name,
    );
    expect(fetchedAtOnce.sort()).toEqual([ROUTE_CONSTANTS.SOCIAL_LOGIN, ROUTE_CONSTANTS.SPLASH].sort());
    await navigation.prefetchComponents();
    expect(SCREEN_REGISTRY.filter(([name]) => !navigation.getScreen(name))).toEqual([]);
  });

  it('gives exactly eight screens the one state store', async () => {
    const { navigation } = createTestNavigation();
    registerScreens(navigation);
    await navigation.prefetchComponents();
    const withStore = SCREEN_REGISTRY.filter(([name]) => navigation.getScreen(name)?.wrapper).map(
      ([name]) => name,
    );
    expect([...withStore].sort()).toEqual([...STORE_ROUTES].sort());
    // The probe, drawn inside the wrapper, records the store it receives; toBe compares identity,
    // so a second store with equal content would fail.
    let seen: unknown;
    function ReadsStore() {
      seen = useStore();
      return <Text>reads</Text>;
    }
    const Wrapper = navigation.getScreen('ContributionDetail')?.wrapper;
    if (!Wrapper) throw new Error('no wrapper');
    render(
      <Wrapper>
        <ReadsStore />
      </Wrapper>,
    );
    expect(seen).toBe(store);
  });
});

describe('bootstrap', () => {
  it('sets the splash root on every launch, whatever was shown, with the status bar blue', async () => {
    const kit = createTestNavigation();
    bootstrap(kit.navigation);
    // The second call finds this navigation in bootstrap's map and returns the first subscription,
    // so no second launch listener is added.
    bootstrap(kit.navigation);
    render(<NavigationRootView {...kit} engine={kit.navigation} resolveIcon={() => undefined} />);
    await act(async () => kit.navigation.launch());
    expect(layoutText(kit.navigation.getState())).toBe('parent[splashScreen]');
    expect(screen.getByTestId('screen.splashScreen')).toBeVisible();
    expect(kit.statusBar.getState().backgroundColor).toBe('#003362');

    // The pushed screen and the overlay below give the next launch something to clear.
    await act(() => kit.navigation.push('splashScreen', { kind: 'component', id: 'login', name: 'Login' }));
    await act(() => kit.navigation.showOverlay({ kind: 'component', id: 'popover', name: 'popover' }));
    await act(async () => kit.navigation.launch());
    expect(layoutText(kit.navigation.getState())).toBe('parent[splashScreen]');
  });

  it('starts over at the splash screen after an exit and a relaunch', async () => {
    const kit = createTestNavigation();
    bootstrap(kit.navigation);
    await act(async () => kit.navigation.launch());
    // Back on the only screen of the stack leaves no layout at all, so the relaunch has to build
    // the root again.
    kit.hardwareBack.press();
    expect(layoutText(kit.navigation.getState())).toBe('(none)');
    await act(async () => kit.appExit.relaunch());
    expect(layoutText(kit.navigation.getState())).toBe('parent[splashScreen]');
  });
});

/*
 * Drives the rendered navigation through a test engine and checks what ends up in the DOM. `mount`
 * builds a fresh kit per test, renders the view and then sets a root, so a test starts from a
 * drawn tree. Screens are all drawn by `Probe`, which reports its parameters and whether it is
 * shown through its element, and its mounts and renders through two records shared by the whole
 * module. Those records are emptied before each test. Tests that replace a browser or timer
 * function put it back in a `finally`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { DeviceKind, ScreenProps, StackLayout, TabsLayout } from '../types';
import { createTestNavigation } from '../testkit';
import { NavigationRootView } from './NavigationRootView';
import { useScreenShown } from './screenShown';

/**
 * Component ids in the order their effects first ran. An id listed twice means the screen was
 * unmounted and mounted again, which would lose its state.
 */
const mounts: string[] = [];
/**
 * Render counts by component id. They reveal a needless re-render, which adds nothing to `mounts`.
 */
const renders = new Map<string, number>();
function Probe({ componentId, ...params }: ScreenProps) {
  const shown = useScreenShown();
  // Counted in the render body, not in an effect, so a re-render that changes nothing in the DOM
  // is counted too.
  renders.set(componentId, (renders.get(componentId) ?? 0) + 1);
  useEffect(() => {
    mounts.push(componentId);
  }, [componentId]);
  return (
    <Text testID={`probe.${componentId}`} accessibilityHint={shown ? 'shown' : 'hidden'}>
      {JSON.stringify(params)}
    </Text>
  );
}

const ICON = { uri: 'icon.svg' };
/**
 * A tab is a stack with one screen. The stack gets a derived id, so `tab('postNeed')` gives stack
 * `postNeedStack` and screen `postNeed`; tests address the screen. `extra` is spread last and can
 * override the icon.
 */
const tab = (id: string, extra = {}): StackLayout => ({
  kind: 'stack',
  id: `${id}Stack`,
  children: [{ kind: 'component', id, name: 'Probe', options: { bottomTab: { icon: 'img', ...extra } } }],
});
/**
 * The middle tab is disabled, so it stays mounted without ever becoming the selected one, which
 * several tests below rely on.
 */
const HOME: TabsLayout = {
  kind: 'tabs',
  id: 'bottomTabs',
  options: { bottomTabs: { backgroundColor: '#193661' } },
  children: [tab('contributions'), tab('postNeed', { enabled: false }), tab('notifications')],
};
const PARENT: StackLayout = {
  kind: 'stack',
  id: 'parent',
  children: [{ kind: 'component', id: 'splash', name: 'Probe' }],
};
/**
 * Only Android animates a pop here. With `enabled: false` a popped iOS screen has no animation to
 * wait for, so tests that look at the DOM right after a pop use 'ios'.
 */
const POP = {
  android: { translationY: { from: 0, to: 2000, duration: 100 } },
  ios: { enabled: false },
} as const;

/**
 * Resolves once the root is applied. Passing `afterPaint` lets a test hold back the work that the
 * view leaves until after the first paint.
 */
async function mount(
  root: StackLayout | TabsLayout,
  kind: DeviceKind = 'android',
  afterPaint?: (callback: () => void) => void,
) {
  const kit = createTestNavigation(kind, afterPaint);
  kit.navigation.registerComponent('Probe', Probe);
  kit.navigation.registerComponent('Boxed', Probe, {
    wrapper: ({ children }: { children: ReactNode }) => <Text testID="wrapper">{children}</Text>,
  });
  // Needs no `act`, since nothing is rendered yet that could react to the change.
  await kit.navigation.setDefaultOptions({ animations: { pop: POP[kind] } });
  render(
    <NavigationRootView
      {...kit}
      engine={kit.navigation}
      resolveIcon={(name) => (name === 'img' ? ICON : undefined)}
    />,
  );
  // The view is already rendered without a root at this point. `setRoot` resolves in a later
  // microtask, so `act` has to be awaited for the resulting render to be flushed.
  await act(() => kit.navigation.setRoot(root));
  return kit;
}

// The records outlive a test because they belong to the module, and ids such as `splash` recur, so
// leftovers would spoil the exact comparisons of `mounts`.
beforeEach(() => {
  mounts.length = 0;
  renders.clear();
});

describe('NavigationRootView', () => {
  it('gives a screen its component id and parameters, inside its wrapper', async () => {
    const { navigation } = await mount(PARENT);
    await act(() =>
      navigation.push('splash', {
        kind: 'component',
        id: 'detail',
        name: 'Boxed',
        params: { donationId: 5 },
      }),
    );
    // `componentId` is taken out before the rest is serialised. The braces are part of the
    // expected text, so one more serialisable prop reaching the screen would break the match.
    expect(screen.getByTestId('probe.detail')).toHaveTextContent('{"donationId":5}');
    expect(screen.getByTestId('wrapper')).toContainElement(screen.getByTestId('probe.detail'));
  });

  it('keeps lower screens mounted but hidden, and does not mount them again after a pop', async () => {
    const { navigation } = await mount(PARENT, 'ios');
    await act(() => navigation.push('splash', { kind: 'component', id: 'detail', name: 'Probe' }));
    expect(screen.getByTestId('screen.splash')).not.toBeVisible();
    expect(screen.getByTestId('screen.detail')).toBeVisible();
    await act(() => navigation.pop('detail'));
    expect(screen.getByTestId('screen.splash')).toBeVisible();
    expect(screen.queryByTestId('screen.detail')).toBeNull();
    // One entry per screen: `splash` came back into view after the pop without a second mount.
    expect(mounts).toEqual(['splash', 'detail']);
  });

  it.each([
    // The push slides up from 1000 points and fades in; only Android slides the popped screen 2000 down.
    [
      'android',
      [
        ['translateY(1000px)', 'translateY(0px)', 100],
        [0, 1, 100],
        ['translateY(0px)', 'translateY(2000px)', 100],
      ],
    ],
    [
      'ios',
      [
        ['translateY(1000px)', 'translateY(0px)', 100],
        [0, 1, 100],
      ],
    ],
  ] as const)('runs the push and pop animations of the options on %s', async (kind, expected) => {
    // The browser's animations, each ending on the next turn.
    const animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const run = { onfinish: null as (() => void) | null, cancel: () => undefined, keyframes, options };
      // The delay gives the caller time to set `onfinish` on the returned object; calling it right
      // here would find it still null and the animation would never end.
      setTimeout(() => run.onfinish?.(), 0);
      return run;
    });
    // `configurable` is what allows the `delete` in the `finally` block; without it the stub would
    // stay for the later tests.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const { navigation } = await mount(PARENT, kind);
      await act(() =>
        navigation.setDefaultOptions({
          animations: {
            push: {
              translationY: { from: 1000, to: 0, duration: 100, interpolation: 'accelerate' },
              alpha: { from: 0, to: 1, duration: 100, interpolation: 'accelerate' },
            },
          },
        }),
      );
      await act(() => navigation.push('splash', { kind: 'component', id: 'detail', name: 'Probe' }));
      // The stub ends its runs on a timer, after `act` has returned, hence the polling. Waiting
      // here also keeps the pop from interrupting the push, a case the next test covers.
      await waitFor(() => expect(screen.getByTestId('screen.splash')).not.toBeVisible());
      await act(() => navigation.pop('detail'));
      await waitFor(() => expect(screen.queryByTestId('screen.detail')).toBeNull());
      // Turns each call into [start, end, duration]. A slide's frames have a `transform`; a fade's
      // have none and fall through to `opacity`, where `??` keeps the 0, so the fade reads [0, 1,
      // 100].
      const runs = animate.mock.calls.map(([keyframes, options]) => [
        ...keyframes.map((frame) => frame.transform ?? frame.opacity),
        options.duration,
      ]);
      expect(runs).toEqual(expected);
      expect(mounts).toEqual(['splash', 'detail']);
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it('slides a screen popped while it still slides in out from where it is, and removes it then', async () => {
    const runs: { onfinish: (() => void) | null; cancelled: boolean; keyframes: Keyframe[] }[] = [];
    const animate = vi.fn((keyframes: Keyframe[]) => {
      const run = {
        onfinish: null as (() => void) | null,
        cancelled: false,
        keyframes,
        // Only records the call. The run never ends by itself, so the test decides when each
        // `onfinish` fires.
        cancel: () => void (run.cancelled = true),
      };
      runs.push(run);
      return run;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const { navigation } = await mount(PARENT, 'android');
      await act(() =>
        navigation.setDefaultOptions({
          animations: { push: { translationY: { from: 1000, to: 0, duration: 100 } } },
        }),
      );
      await act(() => navigation.push('splash', { kind: 'component', id: 'detail', name: 'Probe' }));
      await act(() => navigation.pop('detail'));
      // The push has no fade here, so each operation starts one run: index 0 is the push and index
      // 1 the pop. Frame 1 is where a slide ends.
      expect(runs.map((r) => [r.keyframes[1]?.transform, r.cancelled])).toEqual([
        ['translateY(0px)', true],
        ['translateY(2000px)', false],
      ]);
      // The stopped push ending changes nothing; the pop ending removes the screen.
      act(() => runs[0]!.onfinish?.());
      expect(screen.getByTestId('screen.detail')).toBeInTheDocument();
      act(() => runs[1]!.onfinish?.());
      expect(screen.queryByTestId('screen.detail')).toBeNull();
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it('draws a screen whose code could not be fetched once a later fetch brings it', async () => {
    // Set before mounting so that the retry timer, started once the screen is drawn, is a fake
    // one.
    vi.useFakeTimers();
    try {
      const { navigation } = await mount(PARENT);
      let attempts = 0;
      navigation.registerComponentLoader('Later', () => {
        attempts += 1;
        return attempts < 3 ? Promise.reject(new Error('offline')) : Promise.resolve({ component: Probe });
      });
      // The push's own fetch fails, so does the drawn screen's first; the next, a second later, brings it.
      await act(() => navigation.push('splash', { kind: 'component', id: 'later', name: 'Later' }));
      // The registry swallows a failed fetch and forgets it, so the push still applies and the
      // frame is drawn, empty, while the next call may try again.
      expect(screen.getByTestId('screen.later')).toBeVisible();
      expect(screen.queryByTestId('probe.later')).toBeNull();
      // 999 ms and then 1 ms pin the retry to exactly one second after the failure.
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(screen.queryByTestId('probe.later')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('probe.later')).toBeInTheDocument();
      expect(attempts).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('mounts every tab stack, shows the selected one and switches on a tab press', async () => {
    await mount(HOME);
    // No `afterPaint` was passed, so the tabs that are not selected have been mounted as well by
    // the time `mount` resolves.
    expect(mounts).toEqual(['contributions', 'postNeed', 'notifications']);
    expect(screen.getByTestId('screen.contributions')).toBeVisible();
    expect(screen.getByTestId('screen.notifications')).not.toBeVisible();
    // A tab press changes the state synchronously, unlike `push`, and `fireEvent` flushes the
    // render, so nothing is awaited.
    fireEvent.click(screen.getByTestId('tabBar.notifications'));
    expect(screen.getByTestId('screen.notifications')).toBeVisible();
    expect(screen.getByTestId('screen.contributions')).not.toBeVisible();
    expect(screen.getByTestId('tabBar.notifications')).toHaveAttribute('aria-selected', 'true');
  });

  it('first draws the selected tab alone, then every other once it has been painted', async () => {
    const paints: (() => void)[] = [];
    await mount(HOME, 'android', (callback) => void paints.push(callback));
    // The paint callbacks are only collected so far, so the other two stacks are still undrawn.
    expect(mounts).toEqual(['contributions']);
    // A tab chosen before the paint is drawn at once, and the first one stays.
    fireEvent.click(screen.getByTestId('tabBar.notifications'));
    expect(screen.getByTestId('probe.notifications')).toBeVisible();
    expect(screen.getByTestId('probe.contributions')).toBeInTheDocument();
    expect(screen.queryByTestId('probe.postNeed')).toBeNull();
    act(() => paints.forEach((paint) => paint()));
    // Sorted because the mount order is not the point. Three entries also show that
    // `notifications`, drawn early by the press, was not mounted again.
    expect([...mounts].sort()).toEqual(['contributions', 'notifications', 'postNeed']);
  });

  it('tells a screen whether it is on screen: not on another tab, nor under the top of its stack', async () => {
    const { navigation } = await mount(HOME, 'ios');
    await act(() => navigation.push('contributions', { kind: 'component', id: 'detail', name: 'Probe' }));
    const shown = () =>
      ['contributions', 'detail', 'notifications'].map((id) =>
        screen.getByTestId(`probe.${id}`).getAttribute('aria-description'),
      );
    // `contributions` is covered by `detail` in the selected tab. After the press `detail` is
    // still the top of its stack, yet hidden, because its tab is not the selected one.
    expect(shown()).toEqual(['hidden', 'shown', 'hidden']);
    fireEvent.click(screen.getByTestId('tabBar.notifications'));
    expect(shown()).toEqual(['hidden', 'hidden', 'shown']);
  });

  it('leaves the screens of tabs kept hidden alone on a tab press, a push on another tab and a badge', async () => {
    const { navigation } = await mount(HOME);
    // Taken after mounting, so the first renders are part of the baseline and only those caused by
    // the steps below would show.
    const before = renders.get('postNeed');
    fireEvent.click(screen.getByTestId('tabBar.notifications'));
    await act(() => navigation.push('notifications', { kind: 'component', id: 'detail', name: 'Probe' }));
    act(() => {
      navigation.mergeOptions('notifications', { bottomTab: { badge: '2' } });
    });
    fireEvent.click(screen.getByTestId('tabBar.contributions'));
    expect(screen.getByTestId('tabBar.notifications.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('probe.contributions')).toBeVisible();
    expect(renders.get('postNeed')).toBe(before);
  });

  it('draws a disabled tab, whose press selects nothing', async () => {
    await mount(HOME);
    fireEvent.click(screen.getByTestId('tabBar.postNeed'));
    expect(screen.getByTestId('tabBar.postNeed')).toHaveAttribute('aria-disabled', 'true');
    // Even a tap that reaches `pressTab` returns before `selectTab` when the tab is disabled.
    expect(screen.getByTestId('screen.contributions')).toBeVisible();
  });

  it('draws a dot for a blank badge, the text of any other, and nothing for an empty one', async () => {
    const { navigation } = await mount(HOME);
    expect(screen.queryByTestId('tabBar.notifications.badge')).toBeNull();
    // `mergeOptions` applies at once and returns a boolean; `void` drops it, and a plain `act` is
    // enough.
    act(
      () =>
        void navigation.mergeOptions('notifications', { bottomTab: { badge: ' ', badgeColor: '#e02626' } }),
    );
    // A string would be matched as a substring, so a pattern is needed to show that the dot has no
    // text.
    expect(screen.getByTestId('tabBar.notifications.badge')).toHaveTextContent(/^$/);
    act(() => void navigation.mergeOptions('notifications', { bottomTab: { badge: '3' } }));
    expect(screen.getByTestId('tabBar.notifications.badge')).toHaveTextContent('3');
    act(() => void navigation.mergeOptions('notifications', { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('tabBar.notifications.badge')).toBeNull();
  });

  it('hides the tab bar when asked and shows it again', async () => {
    const { navigation } = await mount(HOME);
    act(() => void navigation.mergeOptions('contributions', { bottomTabs: { visible: false } }));
    expect(screen.queryByTestId('tabBar')).toBeNull();
    // This patch goes to the tabs root, not to the screen that hid the bar, and has to win over
    // that screen's earlier `visible: false`.
    act(() => void navigation.mergeOptions('bottomTabs', { bottomTabs: { visible: true } }));
    expect(screen.getByTestId('tabBar')).toBeInTheDocument();
  });

  it('draws overlays above the tab bar and keeps the screen below shown', async () => {
    const { navigation } = await mount(HOME);
    await act(() => navigation.showOverlay({ kind: 'component', id: 'popover', name: 'Probe' }));
    await act(() => navigation.showOverlay({ kind: 'component', id: 'postLoader', name: 'Probe' }));
    const bar = screen.getByTestId('tabBar');
    const popover = screen.getByTestId('overlay.popover');
    const loader = screen.getByTestId('overlay.postLoader');
    // Later siblings are drawn on top.
    expect(bar.compareDocumentPosition(popover) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The result is a bit mask; the masked bit is set when the argument comes later in the
    // document, so the newer overlay lies on top.
    expect(popover.compareDocumentPosition(loader) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('screen.contributions')).toBeVisible();
    await act(() => navigation.dismissOverlay('popover'));
    expect(screen.queryByTestId('overlay.popover')).toBeNull();
    expect(screen.getByTestId('overlay.postLoader')).toBeInTheDocument();
  });

  it('keeps the screens and the tab bar out of reach while an overlay is shown, and only then', async () => {
    const { navigation } = await mount(HOME);
    const screens = screen.getByTestId('screens');
    expect(screens).not.toHaveAttribute('inert');
    await act(() => navigation.showOverlay({ kind: 'component', id: 'popover', name: 'Probe' }));
    await act(() => navigation.showOverlay({ kind: 'component', id: 'postLoader', name: 'Probe' }));
    expect(screens).toHaveAttribute('inert');
    expect(screens).toContainElement(screen.getByTestId('tabBar'));
    expect(screens).not.toContainElement(screen.getByTestId('overlay.popover'));
    await act(() => navigation.dismissOverlay('popover'));
    // One overlay is left, so dismissing the other must not free the screens yet.
    expect(screens).toHaveAttribute('inert');
    await act(() => navigation.dismissAllOverlays());
    expect(screens).not.toHaveAttribute('inert');
  });

  it('colours the status-bar strip from the options', async () => {
    const { navigation } = await mount(PARENT);
    await act(() => navigation.setDefaultOptions({ statusBar: { backgroundColor: '#003362' } }));
    expect(screen.getByTestId('statusBar')).toHaveStyle({ backgroundColor: '#003362' });
  });

  it('shows the closed app after an exit and launches again on "Relaunch"', async () => {
    const { navigation, hardwareBack } = await mount(PARENT);
    const launched = vi.fn(() => void navigation.setRoot(PARENT));
    navigation.onAppLaunched(launched);
    // The stack holds a single screen and no back handler is set, so the press has nothing to pop
    // and exits the app, which clears the root.
    act(() => void hardwareBack.press());
    expect(screen.queryByTestId('screen.splash')).toBeNull();
    // The click makes the listener call `setRoot`, whose promise nobody returns; the async
    // callback makes `act` wait for the root to be applied and drawn.
    await act(async () => fireEvent.click(screen.getByText('Relaunch')));
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen.splash')).toBeVisible();
  });
});

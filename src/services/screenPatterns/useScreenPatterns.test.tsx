/*
 * Runs the screen hooks inside a real NavigationRootView on the in-memory device doubles. Two
 * screens that draw nothing write what the hooks tell them into one shared log, and the tests read
 * the order of events from it. startHome has to finish before a test presses a tab or pushes a
 * screen, because it registers the screens and sets the tabs layout. The tab bar test mounts its
 * own panel next to that frame and looks for the bar in the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationRootView } from '../../platform/navigation/render/NavigationRootView';
import { layoutText } from '../../platform/navigation/testkit';
import { testPorts } from '../../testSupport/ports';
import { useHiddenTabBar, useScreenShown, useTabRoot } from './useScreenPatterns';
import type { ScreenProps, StackLayout, TabsLayout } from '../../platform/navigation/types';

const toasts = () =>
  testPorts()
    .toast.shownMessages()
    .map((shown) => shown.message);

const log: string[] = [];

function TabRoot({
  componentId,
  tabIndex,
  isActiveTab,
}: ScreenProps & { tabIndex: number; isActiveTab?: boolean }) {
  // The order of these two hooks shows in the log: effects run in the order they are declared, so
  // the active tab writes load:contributions before shown:contributions.
  useTabRoot({ componentId, tabIndex, isActiveTab, onFirstSelected: () => log.push(`load:${componentId}`) });
  useScreenShown(componentId, {
    onShown: () => log.push(`shown:${componentId}`),
    onHidden: () => log.push(`hidden:${componentId}`),
  });
  return null;
}

function Detail({ componentId }: ScreenProps) {
  useScreenShown(componentId, { onShown: () => log.push(`shown:${componentId}`) });
  return null;
}

/**
 * tabIndex must equal the position in HOME's children, because useTabRoot compares it with the
 * index in the selection event: tab('myNeeds', 1) is the second child, inside myNeedsStack.
 */
const tab = (id: string, tabIndex: number, isActiveTab = false): StackLayout => ({
  kind: 'stack',
  id: `${id}Stack`,
  children: [{ kind: 'component', id, name: 'TabRoot', params: { tabIndex, isActiveTab } }],
});
const HOME: TabsLayout = {
  kind: 'tabs',
  id: 'bottomTabs',
  children: [tab('contributions', 0, true), tab('myNeeds', 1), tab('hamburgerMenu', 2)],
};
const DETAIL = { kind: 'component', id: 'contributionDetail', name: 'Detail' } as const;

async function startHome() {
  const kit = testPorts();
  kit.navigation.registerComponent('TabRoot', TabRoot as never);
  kit.navigation.registerComponent('Detail', Detail);
  render(
    <NavigationRootView
      engine={kit.navigation}
      appExit={kit.appExit}
      statusBar={kit.statusBar}
      resolveIcon={() => undefined}
    />,
  );
  await act(() => kit.navigation.setRoot(HOME));
  return kit;
}

beforeEach(() => {
  log.length = 0;
});

describe('tab roots', () => {
  it('load at once when active, the others when their tab is first selected, each once', async () => {
    const { navigation } = await startHome();
    expect(log.filter((entry) => entry.startsWith('load'))).toEqual(['load:contributions']);
    // Tab 1 is selected twice with tab 0 between: the first selection loads it, the second finds
    // the load done. Tab 2 is not pressed, so it has no load entry.
    act(() => navigation.pressTab(1));
    act(() => navigation.pressTab(0));
    act(() => navigation.pressTab(1));
    expect(log.filter((entry) => entry.startsWith('load'))).toEqual(['load:contributions', 'load:myNeeds']);
  });

  it('pop back to themselves when their tab is selected, by a tap or in code', async () => {
    const { navigation } = await startHome();
    await act(() => navigation.push('contributions', DETAIL));
    act(() => navigation.pressTab(0));
    expect(layoutText(navigation.getState())).toContain('contributionsStack[contributions]');

    await act(() => navigation.push('contributions', DETAIL));
    act(() => navigation.pressTab(2));
    // Emptied with the detail still pushed and tab 2 in front, so the log holds only what the
    // selection in code causes.
    log.length = 0;
    act(
      () => void navigation.mergeOptions('contributions', { bottomTabs: { currentTabId: 'contributions' } }),
    );
    expect(layoutText(navigation.getState())).toContain('contributionsStack[contributions]');
    // The detail closed on the way: it is never told it was shown.
    expect(log).toEqual(['hidden:hamburgerMenu', 'shown:contributions']);
  });

  it('are told each time they come into view and go out of it, until they close', async () => {
    const { navigation } = await startHome();
    expect(log).toEqual(['load:contributions', 'shown:contributions']);
    log.length = 0;
    await act(() => navigation.push('contributions', DETAIL));
    await act(() => navigation.pop('contributionDetail'));
    // Three entries, not four: Detail passes no onHidden, so its leaving writes nothing.
    expect(log).toEqual(['hidden:contributions', 'shown:contributionDetail', 'shown:contributions']);
    log.length = 0;
    await act(() =>
      navigation.setRoot({ kind: 'stack', id: 'parent', children: [{ ...DETAIL, id: 'other' }] }),
    );
    // HOME brings back the same component ids, so a listener left from the first contributions
    // screen would match too and write shown:contributions twice. The load runs again because the
    // new screen has its own first-selection flag.
    await act(() => navigation.setRoot(HOME));
    // Only the new screens speak; the closed ones removed their listeners.
    expect(log).toEqual(['hidden:contributions', 'shown:other', 'load:contributions', 'shown:contributions']);
  });

  it('the first back press shows the message, the second exits the app', async () => {
    const { hardwareBack, appExit } = await startHome();
    act(() => void hardwareBack.press());
    expect(toasts()).toEqual(['Press back button again to exit app']);
    expect(appExit.exitCount()).toBe(0);
    act(() => void hardwareBack.press());
    expect(appExit.exitCount()).toBe(1);
  });
});

describe('a screen drawn without the tab bar', () => {
  it('hides the bar while it asks to, shows it again after, and says whether it shows', async () => {
    await startHome();
    // Gets one value per render, so at(-1) is the answer of the latest one.
    const said: boolean[] = [];
    function Panel({ hidden }: { hidden: boolean }) {
      said.push(useHiddenTabBar(hidden));
      return null;
    }
    const panel = render(<Panel hidden={false} />);
    expect(screen.getByTestId('tabBar')).toBeInTheDocument();
    panel.rerender(<Panel hidden />);
    expect(screen.queryByTestId('tabBar')).toBeNull();
    expect(said.at(-1)).toBe(false);
    panel.rerender(<Panel hidden={false} />);
    expect(screen.getByTestId('tabBar')).toBeInTheDocument();
    expect(said.at(-1)).toBe(true);
    // Unmounting while hidden leaves only the effect's cleanup to bring the bar back, as no render
    // with hidden false follows.
    panel.rerender(<Panel hidden />);
    panel.unmount();
    expect(screen.getByTestId('tabBar')).toBeInTheDocument();
  });
});

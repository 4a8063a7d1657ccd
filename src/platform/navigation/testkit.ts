import { createMemoryAppExit, type AppExitController } from '../appExit/appExit';
import { createMemoryHardwareBack, type MemoryHardwareBack } from '../hardwareBack/memory';
import { createMemoryStatusBar } from '../statusBar/statusBar';
import type { StatusBarPort } from '../statusBar/types';
import { createNavigationEngine, type NavigationEngine } from './engine';
import type { NavState, StackNode } from './state/model';
import type { DeviceKind, Subscription } from './types';

export type TestNavigation = {
  navigation: NavigationEngine;
  hardwareBack: MemoryHardwareBack;
  appExit: AppExitController;
  statusBar: StatusBarPort;
  /** Errors thrown by listeners. */
  listenerErrors: unknown[];
};

/** An engine wired to in-memory doubles, for tests of screens and of the engine. */
export function createTestNavigation(
  deviceKind: DeviceKind = 'android',
  afterPaint?: (callback: () => void) => void,
): TestNavigation {
  const hardwareBack = createMemoryHardwareBack();
  const appExit = createMemoryAppExit();
  const statusBar = createMemoryStatusBar();
  const listenerErrors: unknown[] = [];
  const navigation = createNavigationEngine({
    deviceKind,
    hardwareBack,
    appExit,
    statusBar,
    onListenerError: (error) => listenerErrors.push(error),
    afterPaint,
  });
  return { navigation, hardwareBack, appExit, statusBar, listenerErrors };
}

const stackText = (stack: StackNode) => `${stack.id}[${stack.children.map((s) => s.id).join(' ')}]`;

/**
 * The layout in one line: `parent[splashScreen login]`, tabs as `bottomTabs@1(a[a] b[b c])`
 * with the selected index, overlays bottom to top as `+[popover postLoader]`.
 */
export function layoutText(state: NavState): string {
  const root = state.root;
  let text = '(none)';
  if (root?.kind === 'stack') text = stackText(root.stack);
  if (root?.kind === 'component') text = root.screen.id;
  if (root?.kind === 'tabs')
    text = `${root.tabs.id}@${root.tabs.selectedIndex}(${root.tabs.stacks.map(stackText).join(' ')})`;
  return state.overlays.length ? `${text} +[${state.overlays.map((o) => o.id).join(' ')}]` : text;
}

/** Records appear, disappear and tab events as `appear:id`, `disappear:id`, `tab:1<-0`. */
export function recordEvents(navigation: NavigationEngine): { log: string[]; stop(): void } {
  const log: string[] = [];
  const subscriptions: Subscription[] = [
    navigation.onComponentDidAppear((e) => log.push(`appear:${e.componentId}`)),
    navigation.onComponentDidDisappear((e) => log.push(`disappear:${e.componentId}`)),
    navigation.onBottomTabSelected((e) => log.push(`tab:${e.selectedTabIndex}<-${e.unselectedTabIndex}`)),
  ];
  return { log, stop: () => subscriptions.forEach((s) => s.remove()) };
}

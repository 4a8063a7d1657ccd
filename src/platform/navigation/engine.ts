import type { AppExitPort } from '../appExit/types';
import type { HardwareBackPort } from '../hardwareBack/types';
import type { StatusBarPort } from '../statusBar/types';
import { type Consumers, createConsumers, createEmitter, type ErrorReporter, reportAsync } from './events';
import { createScreenRegistry, type Registration } from './registry';
import { initialTab } from './state/build';
import { initialState, type NavState, type ScreenNode } from './state/model';
import * as ops from './state/operations';
import {
  allScreenIds,
  effectiveStatusBar,
  effectiveTab,
  topScreen,
  visibleScreens,
  visibleStack,
} from './state/queries';
import type {
  BackHandler,
  ComponentEvent,
  ComponentLayout,
  RootLayout,
  StackLayout,
  DeviceKind,
  NavigationPort,
  StatusBarOptions,
  Subscription,
  TabPressEvent,
  TabSelectedEvent,
} from './types';

export type NavigationEngine = NavigationPort & {
  readonly deviceKind: DeviceKind;
  /** The platform's launch: fires app launched. */
  launch(): void;
  /** A tap on the tab at that index (the tab bar calls it). */
  pressTab(index: number): void;
  /** True while a listener may act on tab taps, so a tab that cannot be selected may still do something. */
  handlesTabPress(): boolean;
  /** A hardware-back press; true when the app handled it. */
  handleBack(): boolean;
  getState(): NavState;
  /** Called after every change of state, for the renderer. */
  subscribe(listener: () => void): Subscription;
  getScreen(name: string): Registration | undefined;
  /** Fetches the named screens' code now; resolves when each has come or failed. */
  loadScreens(names: readonly string[]): Promise<void>;
  /** Runs the callback once the frame being drawn has been painted (at once without a screen). */
  afterPaint(callback: () => void): void;
  /**
   * Runs the callback once the frame being drawn has been painted and the page is idle (at once
   * without a screen): for work that follows a screen without holding it back.
   */
  afterIdle(callback: () => void): void;
};

export type EngineDeps = {
  deviceKind: DeviceKind;
  hardwareBack?: HardwareBackPort;
  appExit?: AppExitPort;
  statusBar?: StatusBarPort;
  onListenerError?: ErrorReporter;
  /** Runs the callback once the frame being drawn has been painted; at once when not given. */
  afterPaint?: (callback: () => void) => void;
  /** Runs the callback once that frame has been painted and the page is idle; at once when not given. */
  afterIdle?: (callback: () => void) => void;
};

/** Screens whose fetch starts in one frame when fetching ahead. */
const PREFETCH_PER_FRAME = 4;

/** The screen names a layout shows, for fetching their code first. */
function layoutNames(layout: RootLayout | ComponentLayout | null | undefined): string[] {
  if (!layout || typeof layout !== 'object') return [];
  if (layout.kind === 'component') return [layout.name];
  const children = Array.isArray(layout.children)
    ? (layout.children as (StackLayout | ComponentLayout)[])
    : [];
  return children.flatMap((child) => layoutNames(child));
}

/**
 * The screens a root draws at once. Of a tabs root only the selected tab's: the others are drawn
 * once the page is idle and fetch their code then if it has not come, so the first tab need not
 * wait.
 */
function firstDrawnNames(layout: RootLayout): string[] {
  if (layout?.kind !== 'tabs' || !Array.isArray(layout.children)) return layoutNames(layout);
  const stacks = layout.children.filter(
    (stack): stack is StackLayout => !!stack && typeof stack === 'object' && Array.isArray(stack.children),
  );
  if (stacks.length !== layout.children.length) return layoutNames(layout);
  return layoutNames(stacks[initialTab(stacks, layout.options ?? {})]);
}

export function createNavigationEngine(deps: EngineDeps): NavigationEngine {
  const onError = deps.onListenerError ?? reportAsync;
  const registry = createScreenRegistry();
  const changed = createEmitter<void>(onError);
  const launched = createEmitter<void>(onError);
  const appeared = createEmitter<ComponentEvent>(onError);
  const disappeared = createEmitter<ComponentEvent>(onError);
  const tabSelected = createEmitter<TabSelectedEvent>(onError);
  const tabPress = createConsumers<TabPressEvent>(onError);
  const backHandlers = new Map<string, Consumers<void>>();
  let state = initialState();
  let statusBarShown: StatusBarOptions = {};

  const event = (screen: { id: string; name: string }): ComponentEvent => ({
    componentId: screen.id,
    componentName: screen.name,
  });

  function syncStatusBar() {
    const next = effectiveStatusBar(state);
    if (!deps.statusBar || JSON.stringify(next) === JSON.stringify(statusBarShown)) return;
    statusBarShown = next;
    if (next.backgroundColor !== undefined) deps.statusBar.setBackgroundColor(next.backgroundColor);
    if (next.style !== undefined) deps.statusBar.setBarStyle(next.style);
    // A screen that hid the bar hides it only while it is the one shown.
    deps.statusBar.setHidden(next.visible === false);
  }

  // The screens listeners were last told are on screen, and tab changes not yet told.
  let announced: ScreenNode[] = [];
  const pendingTabs: TabSelectedEvent[] = [];
  let announcing = false;

  const visibleKeys = () => new Set(visibleScreens(state).map((s) => s.key));

  /**
   * Tells listeners what disappeared, which tab was selected and what appeared. A listener
   * may change the state while it is told (a tab root pops back to itself): the change is
   * told after the current round, and nothing is announced that is no longer on screen.
   */
  function announce() {
    if (announcing) return;
    announcing = true;
    try {
      for (;;) {
        const shownNow = visibleKeys();
        const gone = announced.filter((s) => !shownNow.has(s.key));
        const tab = pendingTabs.shift();
        const told = new Set(announced.map((s) => s.key));
        const came = visibleScreens(state).filter((s) => !told.has(s.key));
        if (gone.length === 0 && came.length === 0 && !tab) return;
        for (const screen of gone) {
          announced = announced.filter((s) => s.key !== screen.key);
          disappeared.emit(event(screen));
        }
        if (tab) tabSelected.emit(tab);
        for (const screen of came) {
          if (!visibleKeys().has(screen.key)) continue;
          announced = [...announced, screen];
          appeared.emit(event(screen));
        }
      }
    } finally {
      announcing = false;
    }
  }

  /** Applies a result: new state, then disappear, tab-selected and appear events. */
  function apply(result: ops.OpResult): boolean {
    if (!result.ok) return false;
    state = result.state;
    changed.emit();
    syncStatusBar();
    if (result.tabChange) {
      pendingTabs.push({ selectedTabIndex: result.tabChange.to, unselectedTabIndex: result.tabChange.from });
    }
    announce();
    return true;
  }

  const applySafely = (operation: () => ops.OpResult): boolean => {
    try {
      return apply(operation());
    } catch (error) {
      onError(error);
      return false;
    }
  };

  // Changes wait behind one whose screens' code is still being fetched, so they apply in order.
  let waiting = 0;
  let queue: Promise<unknown> = Promise.resolve();

  /**
   * Each operation resolves once applied; bad input resolves false instead of throwing. One that
   * shows a screen whose code is not here yet applies when the code has come (or failed to:
   * then the screen fetches it again when drawn), never with a half-drawn screen in between.
   */
  const run = (operation: () => ops.OpResult, names: string[] = []): Promise<boolean> => {
    if (waiting === 0 && registry.loaded(names)) return Promise.resolve(applySafely(operation));
    waiting += 1;
    const fetched = registry.load(names);
    const applied = queue
      .then(() => fetched)
      .then(() => applySafely(operation))
      .finally(() => {
        waiting -= 1;
      });
    queue = applied;
    return applied;
  };
  const afterPaint = deps.afterPaint ?? ((callback: () => void) => callback());
  const afterIdle = deps.afterIdle ?? afterPaint;
  const isRegistered = (name: string) => registry.has(name);

  function handleBack(): boolean {
    if (!state.root) return false;
    const top = topScreen(state);
    const askers = [...state.overlays].reverse();
    if (top) askers.push(top);
    for (const screen of askers) if (backHandlers.get(screen.id)?.ask()) return true;
    const stack = visibleStack(state);
    if (top && stack && stack.children.length > 1) return apply(ops.pop(state, top.id));
    deps.appExit?.exitApp();
    return true;
  }

  deps.hardwareBack?.addListener(handleBack);
  deps.appExit?.onExit(() => apply(ops.clear(state)));
  deps.appExit?.onRelaunch(() => launched.emit());

  return {
    deviceKind: deps.deviceKind,
    registerComponent: (name, component, options) => registry.register(name, component, options),
    registerComponentLoader: (name, load) => registry.registerLoader(name, load),
    isRegistered,
    prefetchComponents(names) {
      // Named ones are wanted next: fetched at once. Every screen: a few at a time once the page
      // is idle, since starting every fetch at once holds the page for a long task right when
      // the first screens can be pressed.
      if (names) return registry.load(names);
      const left = registry.pending();
      const fetches: Promise<void>[] = [];
      return new Promise<void>((resolve) => {
        const next = () => {
          fetches.push(registry.load(left.splice(0, PREFETCH_PER_FRAME)));
          if (left.length > 0) afterIdle(next);
          else void Promise.all(fetches).then(() => resolve());
        };
        afterIdle(next);
      });
    },
    getScreen: (name) => registry.get(name),
    loadScreens: (names) => registry.load(names),
    afterPaint,
    afterIdle,
    setDefaultOptions: (options) => run(() => ops.setDefaults(state, options)),
    setRoot: (layout) => run(() => ops.setRoot(state, layout, isRegistered), firstDrawnNames(layout)),
    push: (onId, layout) => run(() => ops.push(state, onId, layout, isRegistered), layoutNames(layout)),
    pop: (id) => run(() => ops.pop(state, id)),
    popTo: (id) => run(() => ops.popTo(state, id)),
    popToRoot: (id) => run(() => ops.popToRoot(state, id)),
    showOverlay: (layout) => run(() => ops.showOverlay(state, layout, isRegistered), layoutNames(layout)),
    dismissOverlay: (id) => run(() => ops.dismissOverlay(state, id)),
    dismissAllOverlays: () => run(() => ops.dismissAllOverlays(state)),
    mergeOptions(id, options) {
      try {
        return apply(ops.mergeOptions(state, id, options));
      } catch (error) {
        onError(error);
        return false;
      }
    },
    isShown: (id) => typeof id === 'string' && visibleScreens(state).some((s) => s.id === id),
    contains: (id) => typeof id === 'string' && allScreenIds(state).has(id),
    getRootId() {
      const root = state.root;
      if (root?.kind === 'stack') return root.stack.id;
      if (root?.kind === 'tabs') return root.tabs.id;
      return root?.kind === 'component' ? root.screen.id : null;
    },
    onAppLaunched: (listener) => launched.add(listener),
    onComponentDidAppear: (listener) => appeared.add(listener),
    onComponentDidDisappear: (listener) => disappeared.add(listener),
    onBottomTabSelected: (listener) => tabSelected.add(listener),
    onTabPress: (listener) => tabPress.add(listener),
    onHardwareBack(componentId: string, handler: BackHandler) {
      let handlers = backHandlers.get(componentId);
      if (!handlers) {
        handlers = createConsumers<void>(onError);
        backHandlers.set(componentId, handlers);
      }
      return handlers.add(handler);
    },
    launch: () => launched.emit(),
    pressTab(index) {
      const root = state.root;
      const stack = root?.kind === 'tabs' ? root.tabs.stacks[index] : undefined;
      if (root?.kind !== 'tabs' || !stack) return;
      const enabled = effectiveTab(state, stack).enabled !== false;
      const tabId = stack.children[0]?.id ?? stack.id;
      if (tabPress.ask({ tabIndex: index, tabId, enabled }) || !enabled) return;
      const from = root.tabs.selectedIndex;
      // A tap on the shown tab is reported too: tab roots pop back to themselves on it.
      if (from === index) {
        pendingTabs.push({ selectedTabIndex: index, unselectedTabIndex: index });
        announce();
      } else apply(ops.selectTab(state, index));
    },
    handlesTabPress: () => tabPress.size() > 0,
    handleBack,
    getState: () => state,
    subscribe: (listener) => changed.add(listener),
  };
}

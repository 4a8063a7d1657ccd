/*
 * Answers questions about a state without changing it: what is on screen, where an id lives and
 * which options apply. The visible part is worked out in steps, from the selected stack to its top
 * screen to the overlays above it. Searches by id go through the root's stacks, so a single stack
 * and a set of tabs are handled alike, with a component root treated separately.
 */
import { mergeAll } from '../options';
import type { BottomTabOptions, BottomTabsOptions, NavigationOptions, StatusBarOptions } from '../types';
import type { Location, NavState, ScreenNode, StackNode } from './model';

/**
 * A component root gives an empty list, so callers that care about its screen have to look at it
 * themselves.
 */
export function rootStacks(state: NavState): StackNode[] {
  const root = state.root;
  if (!root) return [];
  if (root.kind === 'stack') return [root.stack];
  if (root.kind === 'tabs') return root.tabs.stacks;
  return [];
}

/** The stack whose top is on screen: the root stack or the selected tab's stack. */
export function visibleStack(state: NavState): StackNode | null {
  const root = state.root;
  if (root?.kind === 'stack') return root.stack;
  if (root?.kind === 'tabs') return root.tabs.stacks[root.tabs.selectedIndex] ?? null;
  return null;
}

/** The screen under the overlays. */
export function topScreen(state: NavState): ScreenNode | null {
  if (state.root?.kind === 'component') return state.root.screen;
  const stack = visibleStack(state);
  // An empty stack would read index -1, which is undefined and becomes null.
  return stack?.children[stack.children.length - 1] ?? null;
}

/** What is on screen, bottom to top: the top screen, then every overlay (they are transparent). */
export function visibleScreens(state: NavState): ScreenNode[] {
  const top = topScreen(state);
  return top ? [top, ...state.overlays] : [...state.overlays];
}

/**
 * For `bottomTabs@1(a[a] b[b c])`, the id c gives index 1 in stack b and tabIndex 1. The stack
 * returned belongs to this snapshot, so it must be looked up again after a change.
 */
export function locate(state: NavState, id: string): Location | null {
  const overlay = state.overlays.findIndex((screen) => screen.id === id);
  if (overlay >= 0) return { where: 'overlay', index: overlay };
  const root = state.root;
  if (root?.kind === 'component')
    return root.screen.id === id ? { where: 'root', screen: root.screen } : null;
  const stacks = rootStacks(state);
  for (const [position, stack] of stacks.entries()) {
    const index = stack.children.findIndex((screen) => screen.id === id);
    if (index >= 0)
      return { where: 'stack', stack, index, tabIndex: root?.kind === 'tabs' ? position : null };
  }
  return null;
}

/** The tab (index) that holds a component id or is the stack with that id. */
export function tabIndexOf(state: NavState, id: string): number | null {
  if (state.root?.kind !== 'tabs') return null;
  const index = state.root.tabs.stacks.findIndex(
    (stack) => stack.id === id || stack.children.some((screen) => screen.id === id),
  );
  return index >= 0 ? index : null;
}

/**
 * Holds screen ids only; the ids of stacks and of the tab layout are not in it.
 */
export function allScreenIds(state: NavState): Set<string> {
  const ids = new Set(state.overlays.map((screen) => screen.id));
  if (state.root?.kind === 'component') ids.add(state.root.screen.id);
  for (const stack of rootStacks(state)) for (const screen of stack.children) ids.add(screen.id);
  return ids;
}

// Effective options: defaults, then the root layout, the visible stack and its top screen.

export function effectiveStatusBar(state: NavState): StatusBarOptions {
  const root = state.root;
  const layers: (NavigationOptions | undefined)[] = [state.defaults];
  if (root?.kind === 'tabs') layers.push(root.tabs.options);
  // Layers go from general to specific, and their order decides the merge. Overlays are not among
  // them, so an overlay's status bar options have no effect here.
  layers.push(visibleStack(state)?.options, topScreen(state)?.options);
  return mergeAll(...layers).statusBar ?? {};
}

export function effectiveTabBar(state: NavState): BottomTabsOptions {
  const tabs = state.root?.kind === 'tabs' ? state.root.tabs.options : undefined;
  return mergeAll(state.defaults, tabs).bottomTabs ?? {};
}

/**
 * Screens need not be read: buildStack and mergeOptions have already gathered bottomTab on the
 * stack.
 */
export function effectiveTab(state: NavState, stack: StackNode): BottomTabOptions {
  return mergeAll(state.defaults, stack.options).bottomTab ?? {};
}

export function pushAnimation(state: NavState, screen: ScreenNode) {
  return mergeAll(state.defaults, screen.options).animations?.push;
}

export function popAnimation(state: NavState, screen: ScreenNode) {
  return mergeAll(state.defaults, screen.options).animations?.pop;
}

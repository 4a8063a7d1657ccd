/*
 * Computes the state that follows each navigation command. An operation finds its target by id or
 * by the kind of root, builds new nodes where it needs them, and copies only the path that
 * changes; replaceStack does this for stacks, matching by key. Operations that open screens number
 * them from the state's nextKey and store the advanced counter on success, so a key is not handed
 * out twice along one chain of states. Option merges may also select a tab, which they hand over
 * to selectTab.
 */
import { mergeDeep } from '../options';
import type { BottomTabsOptions, NavigationOptions } from '../types';
import { buildRoot, buildScreen, isTabIndex, type BuildContext } from './build';
import type { NavState, RootNode, StackNode } from './model';
import { allScreenIds, locate, rootStacks, tabIndexOf } from './queries';

// Pure operations: each takes a state and gives the next one, with `ok` false (and the state
// unchanged) when the operation does not apply.

export type TabChange = { from: number; to: number };
/**
 * On refusal `state` is the very object passed in. `tabChange` comes from selectTab, directly or
 * through mergeOptions, and its two indexes are equal when the shown tab is selected again.
 */
export type OpResult = { state: NavState; ok: boolean; tabChange?: TabChange };

export type IsRegistered = (name: string) => boolean;

const ignored = (state: NavState): OpResult => ({ state, ok: false });
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/**
 * Copies the counter into a fresh object, since the builders advance it in place. A layout refused
 * halfway therefore leaves the state's own nextKey untouched.
 */
const context = (state: NavState, isRegistered: IsRegistered): BuildContext => ({
  isRegistered,
  nextKey: state.nextKey,
});

/**
 * Rewrites the one stack with that key and keeps the other stacks as the same objects. `update`
 * has to return a new stack rather than change the one it is given. A component root has no stacks
 * and comes back as it is.
 */
function replaceStack(
  root: RootNode | null,
  key: number,
  update: (stack: StackNode) => StackNode,
): RootNode | null {
  if (root?.kind === 'stack' && root.stack.key === key) return { kind: 'stack', stack: update(root.stack) };
  if (root?.kind === 'tabs') {
    const stacks = root.tabs.stacks.map((stack) => (stack.key === key ? update(stack) : stack));
    return { kind: 'tabs', tabs: { ...root.tabs, stacks } };
  }
  return root;
}

/** Replaces everything shown, overlays included. */
export function setRoot(state: NavState, layout: unknown, isRegistered: IsRegistered): OpResult {
  const ctx = context(state, isRegistered);
  const root = buildRoot(layout, ctx);
  if (!root) return ignored(state);
  // The counter carries on from the old root, so setting the same layout again yields new keys and
  // thus new instances.
  return { state: { ...state, root, overlays: [], nextKey: ctx.nextKey }, ok: true };
}

export function setDefaults(state: NavState, options: unknown): OpResult {
  if (!isRecord(options)) return ignored(state);
  return { state: { ...state, defaults: mergeDeep(state.defaults, options as NavigationOptions) }, ok: true };
}

/**
 * `onId` may be any screen of the stack, not just its top; the new screen still goes on the end.
 * Overlays and a component root have no stack to push onto, so their ids are refused.
 */
export function push(state: NavState, onId: string, layout: unknown, isRegistered: IsRegistered): OpResult {
  const at = locate(state, onId);
  if (at?.where !== 'stack') return ignored(state);
  // Ids are fixed per route: a second screen with a shown id could not be addressed.
  if (isRecord(layout) && allScreenIds(state).has(String(layout.id))) return ignored(state);
  const ctx = context(state, isRegistered);
  const screen = buildScreen(layout, ctx, true);
  if (!screen) return ignored(state);
  const root = replaceStack(state.root, at.stack.key, (stack) => ({
    ...stack,
    children: [...stack.children, screen],
  }));
  return { state: { ...state, root, nextKey: ctx.nextKey }, ok: true };
}

/**
 * `count` receives the index of the screen found and returns how many screens stay, counted from
 * the bottom. In a stack [a b c], pop of b keeps 1 and leaves [a], while popTo b keeps 2 and
 * leaves [a b]. Pop of a would keep 0, which is refused because a stack must not become empty.
 */
function keepFirst(state: NavState, id: string, count: (index: number) => number): OpResult {
  const at = locate(state, id);
  if (at?.where !== 'stack') return ignored(state);
  const keep = count(at.index);
  if (keep < 1) return ignored(state);
  const root = replaceStack(state.root, at.stack.key, (stack) => ({
    ...stack,
    children: stack.children.slice(0, keep),
  }));
  return { state: { ...state, root }, ok: true };
}

/** Closes the screen with that id and every screen above it; a stack's root is never popped. */
export const pop = (state: NavState, id: string) => keepFirst(state, id, (index) => index);
/**
 * For the top screen this keeps the full length: nothing closes, yet the result is ok.
 */
export const popTo = (state: NavState, id: string) => keepFirst(state, id, (index) => index + 1);
/**
 * The id only serves to find the stack; its position there does not matter.
 */
export const popToRoot = (state: NavState, id: string) => keepFirst(state, id, () => 1);

export function showOverlay(state: NavState, layout: unknown, isRegistered: IsRegistered): OpResult {
  if (!isRecord(layout)) return ignored(state);
  const at = locate(state, String(layout.id));
  // An id in use in the root is refused, so that one id never means two screens. An id already
  // among the overlays goes on and is replaced below.
  if (at && at.where !== 'overlay') return ignored(state);
  const ctx = context(state, isRegistered);
  const screen = buildScreen(layout, ctx, false);
  if (!screen) return ignored(state);
  // With overlays [a b], showing a gives [b a]. The new a has its own key, so it counts as a new
  // instance.
  const overlays = [...state.overlays.filter((overlay) => overlay.id !== screen.id), screen];
  return { state: { ...state, overlays, nextKey: ctx.nextKey }, ok: true };
}

export function dismissOverlay(state: NavState, id: string): OpResult {
  // Checked first so that an unknown id reports false instead of a fresh but equal state.
  if (!state.overlays.some((overlay) => overlay.id === id)) return ignored(state);
  return { state: { ...state, overlays: state.overlays.filter((overlay) => overlay.id !== id) }, ok: true };
}

export const dismissAllOverlays = (state: NavState): OpResult => ({
  state: { ...state, overlays: [] },
  ok: true,
});

/**
 * Selecting the tab already shown is accepted, since a tap on it must be reported as well.
 */
export function selectTab(state: NavState, index: number): OpResult {
  const root = state.root;
  if (root?.kind !== 'tabs' || !isTabIndex(index, root.tabs.stacks.length)) return ignored(state);
  const from = root.tabs.selectedIndex;
  const next: NavState = { ...state, root: { kind: 'tabs', tabs: { ...root.tabs, selectedIndex: index } } };
  return { state: next, ok: true, tabChange: { from, to: index } };
}

function mergeTabsLayout(state: NavState, patch: BottomTabsOptions | undefined): NavState {
  if (!patch || state.root?.kind !== 'tabs') return state;
  // The current tab is a command, not a lasting option.
  const { currentTabIndex: _index, currentTabId: _id, ...lasting } = patch;
  const options = mergeDeep(state.root.tabs.options, { bottomTabs: lasting });
  return { ...state, root: { kind: 'tabs', tabs: { ...state.root.tabs, options } } };
}

/**
 * Follows the order of initialTab, a valid index before an id, but gives null instead of the first
 * tab when neither fits, so the selection stays as it is.
 */
function requestedTab(state: NavState, patch: BottomTabsOptions | undefined): number | null {
  if (!patch || state.root?.kind !== 'tabs') return null;
  if (isTabIndex(patch.currentTabIndex, state.root.tabs.stacks.length)) return patch.currentTabIndex;
  return typeof patch.currentTabId === 'string' ? tabIndexOf(state, patch.currentTabId) : null;
}

/**
 * Merges options into the screen, stack or tab layout with that id. Tab options (`bottomTab`)
 * go to the tab that holds the screen, tab-layout options (`bottomTabs`) to the tab layout.
 */
export function mergeOptions(state: NavState, id: string, options: unknown): OpResult {
  if (!isRecord(options)) return ignored(state);
  const { bottomTab, bottomTabs, ...own } = options as NavigationOptions;
  const at = locate(state, id);
  let next: NavState;
  // Screens are looked up before stacks and the tab layout. With a tab written a[a], the id a
  // therefore addresses the screen, and the stack branch is reached only for an id that no screen
  // has.
  if (at?.where === 'overlay') {
    const overlays = state.overlays.map((o, i) =>
      i === at.index ? { ...o, options: mergeDeep(o.options, own) } : o,
    );
    next = { ...state, overlays };
  } else if (at?.where === 'root') {
    next = {
      ...state,
      root: { kind: 'component', screen: { ...at.screen, options: mergeDeep(at.screen.options, own) } },
    };
  } else if (at?.where === 'stack') {
    // One pass updates both levels: bottomTab goes to the stack, where effectiveTab reads it, and
    // the rest to the screen itself.
    const root = replaceStack(state.root, at.stack.key, (stack) => ({
      ...stack,
      options: bottomTab ? mergeDeep(stack.options, { bottomTab }) : stack.options,
      children: stack.children.map((s, i) =>
        i === at.index ? { ...s, options: mergeDeep(s.options, own) } : s,
      ),
    }));
    next = { ...state, root };
  } else {
    const stack = rootStacks(state).find((candidate) => candidate.id === id);
    if (stack) {
      const patch: NavigationOptions = bottomTab ? { ...own, bottomTab } : own;
      next = {
        ...state,
        root: replaceStack(state.root, stack.key, (s) => ({ ...s, options: mergeDeep(s.options, patch) })),
      };
    } else if (state.root?.kind === 'tabs' && state.root.tabs.id === id) {
      const options = mergeDeep(state.root.tabs.options, own);
      next = { ...state, root: { kind: 'tabs', tabs: { ...state.root.tabs, options } } };
    } else {
      return ignored(state);
    }
  }
  // Applies whichever branch matched, so even an overlay's id can carry bottomTabs to the tab
  // layout beneath it. Without a tabs root the patch is dropped.
  next = mergeTabsLayout(next, bottomTabs);
  const tab = requestedTab(next, bottomTabs);
  // Asking for the tab already shown gives no tabChange here, unlike a direct selectTab.
  if (tab === null || (next.root?.kind === 'tabs' && next.root.tabs.selectedIndex === tab))
    return { state: next, ok: true };
  const selected = selectTab(next, tab);
  return { state: selected.state, ok: true, tabChange: selected.tabChange };
}

/** The app frame closed: nothing is shown any more; the defaults stay. */
export const clear = (state: NavState): OpResult => ({
  state: { ...state, root: null, overlays: [] },
  ok: true,
});

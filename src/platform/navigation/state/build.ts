/*
 * Builds the node tree of a layout from the leaves up: buildRoot picks the shape, buildStack
 * assembles a stack, buildScreen makes a screen. A null from a child is passed straight up, so one
 * bad screen rejects the whole layout. All of them draw keys from the same context, whose counter
 * moves in place, so a caller that accepts the result has to store the advanced nextKey.
 */
import { mergeDeep } from '../options';
import type { NavigationOptions, Params } from '../types';
import type { RootNode, ScreenNode, StackNode } from './model';

// Turns a layout handed in by a screen into nodes. Layouts arrive from plain JavaScript
// callers too, so every field is checked; a layout that does not hold together gives null.

export type BuildContext = { isRegistered(name: string): boolean; nextKey: number };

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const optionsOf = (layout: Loose): NavigationOptions =>
  isRecord(layout.options) ? (layout.options as NavigationOptions) : {};

/**
 * Only the outer shape is checked: params and options that are not objects become {}, while their
 * inner fields go through unchecked and by reference. A key is taken only after the checks, so a
 * refused screen uses none.
 */
export function buildScreen(layout: unknown, ctx: BuildContext, pushed: boolean): ScreenNode | null {
  if (!isRecord(layout) || layout.kind !== 'component' || !isId(layout.id) || !isId(layout.name)) return null;
  if (!ctx.isRegistered(layout.name)) return null;
  return {
    key: ctx.nextKey++,
    id: layout.id,
    name: layout.name,
    params: isRecord(layout.params) ? (layout.params as Params) : {},
    options: optionsOf(layout),
    pushed,
  };
}

function buildStack(layout: unknown, ctx: BuildContext): StackNode | null {
  if (!isRecord(layout) || layout.kind !== 'stack' || !isId(layout.id)) return null;
  if (!Array.isArray(layout.children) || layout.children.length === 0) return null;
  const children: ScreenNode[] = [];
  for (const child of layout.children) {
    const screen = buildScreen(child, ctx, false);
    if (!screen) return null;
    children.push(screen);
  }
  // A tab's options may be given on the stack or on its screens; the stack keeps them.
  let options = optionsOf(layout);
  // Runs in child order, so a later screen's bottomTab is merged into the result of the earlier
  // ones.
  for (const screen of children) {
    if (screen.options.bottomTab) options = mergeDeep(options, { bottomTab: screen.options.bottomTab });
  }
  // The stack takes its key after its screens: with nextKey at 1, two screens get 1 and 2 and the
  // stack gets 3.
  return { key: ctx.nextKey++, id: layout.id, children, options };
}

/**
 * Looks across all tabs at once, because locate stops at the first screen with an id and a
 * duplicate could never be reached. Stack ids are left out, so a tab `a` may hold a screen `a`.
 */
function hasUniqueScreenIds(stacks: StackNode[]): boolean {
  const ids = stacks.flatMap((stack) => stack.children.map((screen) => screen.id));
  return new Set(ids).size === ids.length;
}

export const isTabIndex = (value: unknown, count: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;

type TabStack = { id: string; children: readonly { id: string }[] };

/** The tab a new tabs root selects: `currentTabIndex`, else the tab holding `currentTabId`, else the first. */
export function initialTab(stacks: readonly TabStack[], options: NavigationOptions): number {
  const { currentTabIndex, currentTabId } = options.bottomTabs ?? {};
  if (isTabIndex(currentTabIndex, stacks.length)) return currentTabIndex;
  // Reached also when the index is out of range, such as 5 with three tabs. An undefined
  // currentTabId matches nothing, which leads to tab 0.
  const byId = stacks.findIndex(
    (s) => s.id === currentTabId || s.children.some((c) => c.id === currentTabId),
  );
  return byId >= 0 ? byId : 0;
}

export function buildRoot(layout: unknown, ctx: BuildContext): RootNode | null {
  if (!isRecord(layout)) return null;
  if (layout.kind === 'component') {
    const screen = buildScreen(layout, ctx, false);
    return screen && { kind: 'component', screen };
  }
  if (layout.kind === 'stack') {
    const stack = buildStack(layout, ctx);
    return stack && hasUniqueScreenIds([stack]) ? { kind: 'stack', stack } : null;
  }
  if (layout.kind !== 'tabs' || !isId(layout.id) || !Array.isArray(layout.children)) return null;
  if (layout.children.length === 0) return null;
  const stacks: StackNode[] = [];
  for (const child of layout.children) {
    const stack = buildStack(child, ctx);
    if (!stack) return null;
    stacks.push(stack);
  }
  if (!hasUniqueScreenIds(stacks)) return null;
  const options = optionsOf(layout);
  return {
    kind: 'tabs',
    tabs: { key: ctx.nextKey++, id: layout.id, stacks, options, selectedIndex: initialTab(stacks, options) },
  };
}

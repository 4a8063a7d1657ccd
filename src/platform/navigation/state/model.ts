import type { NavigationOptions, Params } from '../types';

// The engine's state: immutable snapshots; every change makes a new one. `key` names one
// opened instance (React keys, appear/disappear), `id` the fixed address of the screen.

export type ScreenNode = {
  key: number;
  id: string;
  name: string;
  params: Params;
  options: NavigationOptions;
  /** Opened by a push: it enters with the push animation. */
  pushed: boolean;
};

export type StackNode = {
  key: number;
  id: string;
  children: ScreenNode[];
  /** Also holds the tab options (`bottomTab`) when the stack is a tab. */
  options: NavigationOptions;
};

export type TabsNode = {
  key: number;
  id: string;
  stacks: StackNode[];
  options: NavigationOptions;
  selectedIndex: number;
};

export type RootNode =
  | { kind: 'stack'; stack: StackNode }
  | { kind: 'tabs'; tabs: TabsNode }
  | { kind: 'component'; screen: ScreenNode };

export type NavState = {
  root: RootNode | null;
  /** Bottom to top. */
  overlays: ScreenNode[];
  defaults: NavigationOptions;
  nextKey: number;
};

export const initialState = (): NavState => ({ root: null, overlays: [], defaults: {}, nextKey: 1 });

/** Where a component id is shown. */
export type Location =
  | { where: 'stack'; stack: StackNode; index: number; tabIndex: number | null }
  | { where: 'overlay'; index: number }
  | { where: 'root'; screen: ScreenNode };

import type { ComponentType, ReactNode } from 'react';

// The app's navigation contract: screens registered by route name, layouts of stacks,
// bottom tabs and components, overlays above everything, per-screen options and events.
// Every operation resolves (true when applied, false when ignored); none throws.

export type Orientation = 'portrait' | 'landscape';

export type StackAnimation = {
  /** Vertical slide, in points, from `from` to `to`. */
  translationY?: { from: number; to: number; duration: number; interpolation?: 'accelerate' | 'linear' };
  alpha?: { from: number; to: number; duration: number; interpolation?: 'accelerate' | 'linear' };
  /** false: the change is not animated. */
  enabled?: boolean;
};

export type StatusBarOptions = { backgroundColor?: string; style?: 'light' | 'dark'; visible?: boolean };

/** Options of the tab layout, merged into the tab layout or any screen inside it. */
export type BottomTabsOptions = {
  visible?: boolean;
  backgroundColor?: string;
  titleDisplayMode?: 'alwaysHide' | 'alwaysShow';
  /** Selects a tab by its index (merged into the tab layout's id). */
  currentTabIndex?: number;
  /** Selects the tab whose stack holds this component id. */
  currentTabId?: string;
  drawBehind?: boolean;
};

/** Options of the one tab whose stack holds the screen merged into. */
export type BottomTabOptions = {
  icon?: string;
  selectedIconColor?: string;
  iconColor?: string;
  /** "" removes the badge; " " shows a dot without a number. */
  badge?: string;
  badgeColor?: string;
  enabled?: boolean;
  text?: string;
};

export type NavigationOptions = {
  topBar?: { visible?: boolean; height?: number };
  statusBar?: StatusBarOptions;
  layout?: { orientation?: Orientation[]; backgroundColor?: string };
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  animations?: { push?: StackAnimation; pop?: StackAnimation };
};

export type Params = Record<string, unknown>;

export type ComponentLayout = {
  kind: 'component';
  id: string;
  name: string;
  params?: Params;
  options?: NavigationOptions;
};

export type StackLayout = {
  kind: 'stack';
  id: string;
  children: ComponentLayout[];
  options?: NavigationOptions;
};

export type TabsLayout = {
  kind: 'tabs';
  id: string;
  children: StackLayout[];
  options?: NavigationOptions;
};

export type RootLayout = StackLayout | TabsLayout | ComponentLayout;

/** The props every registered screen receives: its id plus the parameters it was opened with. */
export type ScreenProps<P extends Params = Params> = P & { componentId: string };

export type ScreenComponent = ComponentType<ScreenProps>;

export type RegisterOptions = {
  /** Wraps the screen, e.g. in the state store's provider. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** Fetches a screen's code: the screen and, where it needs one, its wrapper. */
export type ScreenLoader = () => Promise<{
  component: ScreenComponent;
  wrapper?: RegisterOptions['wrapper'];
}>;

export type Subscription = { remove(): void };

export type ComponentEvent = { componentId: string; componentName: string };
export type TabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };
/** A tap on a tab of the tab bar; `tabId` is the id of the tab's root screen. */
export type TabPressEvent = { tabIndex: number; tabId: string; enabled: boolean };

/** A screen's hardware-back handler: true consumes the press. */
export type BackHandler = () => boolean;

export type { DeviceKind } from '../appInfo/types';

export type NavigationPort = {
  registerComponent(name: string, component: ScreenComponent, options?: RegisterOptions): void;
  /** A screen fetched on first need. A change that shows it waits for its code before it
   *  applies (changes made meanwhile wait behind it, in order); once fetched it shows at once. */
  registerComponentLoader(name: string, load: ScreenLoader): void;
  isRegistered(name: string): boolean;
  /** Fetches the code of the named screens now, or of every screen (a few at a time, once what
   *  is being drawn has been drawn), so that later changes find them here, offline too. */
  prefetchComponents(names?: readonly string[]): Promise<void>;

  setDefaultOptions(options: NavigationOptions): Promise<boolean>;
  setRoot(layout: RootLayout): Promise<boolean>;
  /** Pushes onto the stack that holds `onComponentId`. */
  push(onComponentId: string, layout: ComponentLayout): Promise<boolean>;
  pop(componentId: string): Promise<boolean>;
  popTo(componentId: string): Promise<boolean>;
  popToRoot(componentId: string): Promise<boolean>;
  /** Shows above everything, the tab bar included. Showing an id that is already shown
   *  replaces that overlay with the new one (new inputs) and brings it to the top. */
  showOverlay(layout: ComponentLayout): Promise<boolean>;
  dismissOverlay(componentId: string): Promise<boolean>;
  dismissAllOverlays(): Promise<boolean>;
  /** Merges into the screen, stack or tab layout with that id; false when nothing has it. */
  mergeOptions(componentId: string, options: NavigationOptions): boolean;

  /** True while the screen with that id is on screen: the top of the visible stack or an overlay. */
  isShown(componentId: string): boolean;
  /** True while a screen with that id is anywhere in the layout, shown or covered. */
  contains(componentId: string): boolean;
  /** The id of the root layout ("parent", "login", "bottomTabs", ...); null when nothing is shown. */
  getRootId(): string | null;

  onAppLaunched(listener: () => void): Subscription;
  onComponentDidAppear(listener: (event: ComponentEvent) => void): Subscription;
  onComponentDidDisappear(listener: (event: ComponentEvent) => void): Subscription;
  /** Fired when a tab is selected, in code or by a tap (a tap on the shown tab too). */
  onBottomTabSelected(listener: (event: TabSelectedEvent) => void): Subscription;
  /** Asked before a tapped tab is selected; true consumes the tap. A tab whose `enabled`
   *  is false is drawn but selects nothing unless a listener acts on the tap. */
  onTabPress(listener: (event: TabPressEvent) => boolean): Subscription;
  /** The screen's own hardware-back handler, asked while the screen is shown, before the
   *  default (pop when its stack holds more than one screen, otherwise exit the app). */
  onHardwareBack(componentId: string, handler: BackHandler): Subscription;
};

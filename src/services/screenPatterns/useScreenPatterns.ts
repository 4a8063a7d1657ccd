import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ports } from '../../platform/ports';
import { showBottomTab } from '../appUtils/tabBar';
import { createKeyboardTabBar } from './keyboardTabBar';
import { createTabRootBackPress, type TabRootBackPress } from './tabRootBackPress';
import { useBackHandler } from './useBackHandler';

/** Whether the screen with that id is on screen now (under the overlays or one of them). */
export const isScreenShown = (componentId: string): boolean => ports.navigation.isShown(componentId);

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export type ScreenShownHandlers = { onShown?: () => void; onHidden?: () => void };

/**
 * Calls `onShown` each time the screen comes into view (also when it mounts in view) and
 * `onHidden` when it goes out of view. Gives whether it is shown now.
 */
export function useScreenShown(componentId: string, handlers: ScreenShownHandlers = {}): boolean {
  const latest = useLatest(handlers);
  const [shown, setShown] = useState(() => isScreenShown(componentId));
  useEffect(() => {
    const appear = ports.navigation.onComponentDidAppear((event) => {
      if (event.componentId !== componentId) return;
      setShown(true);
      latest.current.onShown?.();
    });
    const disappear = ports.navigation.onComponentDidDisappear((event) => {
      if (event.componentId !== componentId) return;
      setShown(false);
      latest.current.onHidden?.();
    });
    // The engine reports an appearance before the screen has mounted: catch up once.
    if (isScreenShown(componentId)) {
      setShown(true);
      latest.current.onShown?.();
    }
    return () => {
      appear.remove();
      disappear.remove();
    };
  }, [componentId, latest]);
  return shown;
}

export type TabRootOptions = {
  componentId: string;
  tabIndex: number;
  /** The tab shown first: its root loads at once. */
  isActiveTab?: boolean;
  /** Runs once, when the tab is first selected (at once for the active tab). */
  onFirstSelected?: () => void;
  /** Pops the tab's stack back to this root each time the tab is selected. Default true. */
  popToRootOnSelect?: boolean;
  /** Asked on every hardware-back press before it is counted; true consumes it. */
  beforeBackCount?: () => boolean;
};

/**
 * What every home tab root does: load when its tab is first selected, pop back to itself when
 * its tab is selected, and the two-press exit on the hardware back.
 */
export function useTabRoot(options: TabRootOptions): { hasBeenSelected: boolean } {
  const { componentId, tabIndex, isActiveTab = false, popToRootOnSelect = true } = options;
  const latest = useLatest(options);
  const [hasBeenSelected, setSelected] = useState(isActiveTab);
  const firstDone = useRef(false);

  useEffect(() => {
    const first = () => {
      if (firstDone.current) return;
      firstDone.current = true;
      setSelected(true);
      latest.current.onFirstSelected?.();
    };
    if (isActiveTab || isScreenShown(componentId)) first();
    let mounted = true;
    const selected = ports.navigation.onBottomTabSelected((event) => {
      if (event.selectedTabIndex !== tabIndex) return;
      // Selected by a press: the frame that shows the tab is painted before its first load starts.
      if (!firstDone.current)
        ports.navigation.afterPaint(() => {
          if (mounted) first();
        });
      if (popToRootOnSelect) void ports.navigation.popToRoot(componentId);
    });
    return () => {
      mounted = false;
      selected.remove();
    };
  }, [componentId, tabIndex, isActiveTab, popToRootOnSelect, latest]);

  useTabRootBackHandler(componentId, () => latest.current.beforeBackCount?.() ?? false);
  return { hasBeenSelected };
}

/** The two-press exit of a tab root; the count starts at 0 each time the screen mounts. */
export function useTabRootBackHandler(componentId: string, beforeCount?: () => boolean): void {
  const latest = useLatest(beforeCount);
  const press = useRef<TabRootBackPress | null>(null);
  useEffect(() => {
    const back = createTabRootBackPress({
      showMessage: (text) => ports.toast.show(text),
      exitApp: () => ports.appExit.exitApp(),
      beforeCount: () => latest.current?.() ?? false,
    });
    press.current = back;
    return () => {
      press.current = null;
      back.dispose();
    };
  }, [componentId, latest]);
  useBackHandler(componentId, () => press.current?.onBackPress() ?? false);
}

/**
 * The keyboard rule of tab screens, active while `active` (the screen is shown): the tab bar
 * hides while the keyboard is up. Gives whether the tab bar shows, for the bottom space.
 */
export function useKeyboardTabBar(active: boolean): boolean {
  const [tabBarVisible, setTabBarVisible] = useState(true);
  useEffect(() => {
    if (!active) return undefined;
    const rule = createKeyboardTabBar({
      keyboard: ports.keyboard,
      showBottomTab,
      onChange: setTabBarVisible,
    });
    rule.start();
    return () => rule.stop();
  }, [active]);
  return tabBarVisible;
}

/**
 * Hides the home tab bar while `hidden` holds (a panel drawn in its place, a layer over the whole
 * frame) and shows it again after. Gives whether the bar shows, which is what decides, as on the
 * tab screens, whether the snack bar keeps the bar's room below it.
 */
export function useHiddenTabBar(hidden: boolean): boolean {
  // Before the paint, so that the bar is never drawn under the screen that hides it.
  useLayoutEffect(() => {
    if (!hidden) return undefined;
    showBottomTab(false);
    return () => showBottomTab(true);
  }, [hidden]);
  return !hidden;
}

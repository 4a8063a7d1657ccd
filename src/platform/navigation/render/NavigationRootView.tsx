/*
 * Joins the navigation state to what is drawn. Two stores outside React feed it, the engine's
 * state and the exited flag, each read again when its store reports a change. Exited wins over
 * everything: `ClosedApp` then replaces the status bar, the screens, the overlays and `children`.
 * Otherwise the root's kind picks one layout, and a null root leaves the screens' layer empty
 * while overlays can still be drawn above it.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppExitPort } from '../../appExit/types';
import type { StatusBarPort } from '../../statusBar/types';
import type { NavigationEngine } from '../engine';
import { ClosedApp } from './ClosedApp';
import { OverlayLayer } from './OverlayLayer';
import { PhoneFrame } from './PhoneFrame';
import { ScreenSlot } from './ScreenSlot';
import { StackView } from './StackView';
import { StatusBarStrip } from './StatusBarStrip';
import { type IconResolver } from './TabBar';
import { TabsView } from './TabsView';
import { useInert } from './useInert';
import { useStoreValue } from './useStoreValue';

export type NavigationRootViewProps = {
  engine: NavigationEngine;
  appExit: AppExitPort;
  statusBar: StatusBarPort;
  resolveIcon: IconResolver;
  /** Layers drawn above the overlays (system alerts, toasts, pickers, banners). */
  children?: ReactNode;
};

function useEngineState(engine: NavigationEngine) {
  // Kept the same between renders: `useStoreValue` subscribes again whenever this function's
  // identity changes, so an inline one would drop and renew the subscription on each render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = engine.subscribe(onChange);
      return () => subscription.remove();
    },
    [engine],
  );
  return useStoreValue(subscribe, engine.getState);
}

function useExited(appExit: AppExitPort) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Both events only prompt a fresh read of `isExited`, so the port's own flag decides what is
      // drawn, not which event came last.
      const exit = appExit.onExit(onChange);
      const relaunch = appExit.onRelaunch(onChange);
      return () => {
        exit.remove();
        relaunch.remove();
      };
    },
    [appExit],
  );
  return useStoreValue(subscribe, appExit.isExited);
}

/** Draws the whole app: status bar, the root layout, the tab bar and the overlays. */
export function NavigationRootView({
  engine,
  appExit,
  statusBar,
  resolveIcon,
  children,
}: NavigationRootViewProps) {
  const state = useEngineState(engine);
  const exited = useExited(appExit);
  const root = state.root;
  const screens = useRef<View>(null);
  // With two overlays open, closing one changes nothing here (1 > 0 still holds); closing the last
  // makes the screens reachable again. The overlays are drawn beside this view, not inside it, so
  // they stay usable.
  useInert(screens, state.overlays.length > 0);
  return (
    <PhoneFrame>
      {exited ? (
        <ClosedApp onRelaunch={appExit.relaunch} />
      ) : (
        <>
          <StatusBarStrip statusBar={statusBar} />
          <View style={styles.content}>
            <View ref={screens} testID="screens" style={StyleSheet.absoluteFill}>
              {root?.kind === 'stack' ? (
                <StackView key={root.stack.key} engine={engine} state={state} stack={root.stack} />
              ) : null}
              {root?.kind === 'tabs' ? (
                <TabsView
                  key={root.tabs.key}
                  engine={engine}
                  state={state}
                  tabs={root.tabs}
                  resolveIcon={resolveIcon}
                />
              ) : null}
              {root?.kind === 'component' ? (
                <ScreenSlot key={root.screen.key} engine={engine} screen={root.screen} shown />
              ) : null}
            </View>
            <OverlayLayer engine={engine} overlays={state.overlays} />
            {children}
          </View>
        </>
      )}
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, position: 'relative' } });

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationEngine } from '../engine';
import type { NavState, TabsNode } from '../state/model';
import { effectiveTabBar } from '../state/queries';
import type { DeviceKind } from '../types';
import { ScreenShownContext } from './screenShown';
import { StackView } from './StackView';
import { TAB_BAR_HEIGHT, TabBar, type IconResolver } from './TabBar';

export type TabsViewProps = {
  engine: NavigationEngine;
  state: NavState;
  tabs: TabsNode;
  resolveIcon: IconResolver;
};

/**
 * Where the tab screens are drawn while the tab bar shows: on Android the bar lies over their
 * foot (they keep their own room for it), on iOS their area ends at the bar's top.
 */
export const tabScreensArea = (kind: DeviceKind, tabBarVisible: boolean) =>
  kind === 'ios' && tabBarVisible ? styles.aboveTabBar : StyleSheet.absoluteFill;

/**
 * The tabs hidden at first are drawn once the first frame, with the selected tab alone, has been
 * painted and the page is idle: their screens start later instead of holding back what the user
 * waits for (the selected tab's answers and presses).
 */
function useDrawnTabs(engine: NavigationEngine, selectedIndex: number): (index: number) => boolean {
  const [allDrawn, setAllDrawn] = useState(false);
  // A tab selected before then stays drawn: its screens keep what they hold.
  const [selected, setSelected] = useState<readonly number[]>([selectedIndex]);
  if (!allDrawn && !selected.includes(selectedIndex)) setSelected([...selected, selectedIndex]);
  useEffect(() => {
    let active = true;
    engine.afterIdle(() => {
      if (active) setAllDrawn(true);
    });
    return () => {
      active = false;
    };
  }, [engine]);
  return (index) => allDrawn || index === selectedIndex || selected.includes(index);
}

/** All tab stacks stay mounted; the selected one is shown, with the tab bar. */
export function TabsView({ engine, state, tabs, resolveIcon }: TabsViewProps) {
  const visible = effectiveTabBar(state).visible !== false;
  const drawn = useDrawnTabs(engine, tabs.selectedIndex);
  return (
    <View style={StyleSheet.absoluteFill}>
      <View testID="tabScreens" style={tabScreensArea(engine.deviceKind, visible)}>
        {tabs.stacks.map((stack, index) => (
          <View
            key={stack.key}
            testID={`tab.${stack.id}`}
            style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}
          >
            {drawn(index) ? (
              <ScreenShownContext.Provider value={index === tabs.selectedIndex}>
                <StackView engine={engine} state={state} stack={stack} />
              </ScreenShownContext.Provider>
            ) : null}
          </View>
        ))}
      </View>
      {visible ? <TabBar engine={engine} state={state} tabs={tabs} resolveIcon={resolveIcon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  aboveTabBar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_BAR_HEIGHT },
});

import { StyleSheet, View } from 'react-native';
import type { NavigationEngine } from '../engine';
import type { NavState, TabsNode } from '../state/model';
import { effectiveTabBar } from '../state/queries';
import { StackView } from './StackView';
import { TabBar, type IconResolver } from './TabBar';

export type TabsViewProps = {
  engine: NavigationEngine;
  state: NavState;
  tabs: TabsNode;
  resolveIcon: IconResolver;
};

/** All tab stacks stay mounted; the selected one is shown, the tab bar drawn over it. */
export function TabsView({ engine, state, tabs, resolveIcon }: TabsViewProps) {
  const visible = effectiveTabBar(state).visible !== false;
  return (
    <View style={StyleSheet.absoluteFill}>
      {tabs.stacks.map((stack, index) => (
        <View
          key={stack.key}
          testID={`tab.${stack.id}`}
          style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}
        >
          <StackView engine={engine} state={state} stack={stack} />
        </View>
      ))}
      {visible ? <TabBar engine={engine} state={state} tabs={tabs} resolveIcon={resolveIcon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/*
 * Draws one pressable tab for each stack, with its icon, badge and optional title, from the
 * options that the queries work out of the navigation state. It holds no selection of its own: a
 * press goes to the engine, and the new selection comes back through the `tabs` prop.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { NavigationEngine } from '../engine';
import type { NavState, TabsNode } from '../state/model';
import { effectiveTab, effectiveTabBar } from '../state/queries';

export type IconResolver = (name: string) => ImageSourcePropType | undefined;

export type TabBarProps = {
  engine: NavigationEngine;
  state: NavState;
  tabs: TabsNode;
  resolveIcon: IconResolver;
};

/**
 * TabsView also uses this height to end the iOS screen area at the bar's top, so the two stay in
 * step.
 */
export const TAB_BAR_HEIGHT = 55;
const DEFAULT_BAR = '#ffffff';
const DEFAULT_SELECTED = '#1b1f24';
const DEFAULT_BADGE = '#e53935';

/**
 * The caller draws a badge only for non-empty text, so an empty string shows nothing, while a
 * single space gives the dot.
 */
function Badge({ text, color, testID }: { text: string; color: string; testID: string }) {
  // One blank is a dot without a number.
  if (text.trim() === '') return <View testID={testID} style={[styles.dot, { backgroundColor: color }]} />;
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.pillText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** Icon-only tabs drawn over the bottom of the screens. */
export function TabBar({ engine, state, tabs, resolveIcon }: TabBarProps) {
  const bar = effectiveTabBar(state);
  return (
    <View
      testID="tabBar"
      role="tablist"
      style={[styles.bar, { backgroundColor: bar.backgroundColor ?? DEFAULT_BAR }]}
    >
      {tabs.stacks.map((stack, index) => {
        const tab = effectiveTab(state, stack);
        // The id comes from the stack's bottom screen, so pushing screens leaves it unchanged; the
        // stack's own id serves when there are no children. Test ids, and the label of a tab
        // without text, depend on it.
        const id = stack.children[0]?.id ?? stack.id;
        const selected = index === tabs.selectedIndex;
        const selectedColor = tab.selectedIconColor ?? DEFAULT_SELECTED;
        // An icon that does not resolve leaves its 26 by 26 box empty, so the tab keeps its
        // layout.
        const source = tab.icon ? resolveIcon(tab.icon) : undefined;
        // An unselected tab without its own icon colour borrows the selected colour at 0.55
        // opacity. One with an iconColor is drawn in it at full strength.
        const dimmed = !selected && tab.iconColor === undefined;
        return (
          <Pressable
            key={stack.key}
            testID={`tabBar.${id}`}
            role="tab"
            aria-selected={selected}
            // A tab that cannot be selected but whose tap the app acts on is not announced as disabled.
            aria-disabled={tab.enabled === false && !engine.handlesTabPress()}
            aria-label={tab.text ?? id}
            onPress={() => engine.pressTab(index)}
            style={styles.tab}
          >
            <View style={[styles.iconBox, dimmed && styles.dimmed]}>
              {source ? (
                <Image
                  testID={`tabBar.${id}.icon`}
                  source={source}
                  style={[
                    styles.icon,
                    { tintColor: selected ? selectedColor : (tab.iconColor ?? selectedColor) },
                  ]}
                />
              ) : null}
            </View>
            {tab.badge ? (
              <Badge text={tab.badge} color={tab.badgeColor ?? DEFAULT_BADGE} testID={`tabBar.${id}.badge`} />
            ) : null}
            {bar.titleDisplayMode === 'alwaysShow' && tab.text ? (
              <Text style={styles.title}>{tab.text}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Badges are placed from the middle of the tab and take no part in its layout. In a tab 78 wide
 * the icon spans 26 to 52, the dot starts at 39 + 9 = 48 and the pill at 46, so both overlap the
 * icon's right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 26, height: 26 },
  dimmed: { opacity: 0.55 },
  icon: { width: 26, height: 26 },
  dot: { position: 'absolute', top: 12, left: '50%', marginLeft: 9, width: 9, height: 9, borderRadius: 4.5 },
  pill: {
    position: 'absolute',
    top: 6,
    left: '50%',
    marginLeft: 7,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff', fontSize: 11, fontWeight: '600' },
  title: { fontSize: 10, marginTop: 2 },
});

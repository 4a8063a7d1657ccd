import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../platform/navigation/types';
import { TabRootFrame } from '../components/TabRootFrame';
import { useTabRoot } from '../services/screenPatterns/useScreenPatterns';

export type PlaceholderScreenProps = ScreenProps & { routeName: string; overlay?: boolean };

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderScreen({ routeName, componentId, overlay = false }: PlaceholderScreenProps) {
  // An overlay is transparent: a dimmed backdrop with a card, the screen below still seen.
  return (
    <View testID={`placeholder.${routeName}`} style={overlay ? styles.backdrop : styles.screen}>
      <View style={overlay ? styles.card : undefined}>
        <Text style={styles.route}>{routeName}</Text>
        <Text style={styles.id}>{componentId}</Text>
      </View>
    </View>
  );
}

/** The placeholder registered under one route. */
export function placeholderFor(routeName: string, overlay = false): ScreenComponent {
  function RoutePlaceholder(props: ScreenProps) {
    return <PlaceholderScreen {...props} routeName={routeName} overlay={overlay} />;
  }
  RoutePlaceholder.displayName = `Placeholder(${routeName})`;
  return RoutePlaceholder;
}

/**
 * The placeholder of a home tab root: it already behaves as one (two-press exit on back, pop to
 * itself on selection), so every tab follows the same rules before its screen is built.
 */
export function tabRootPlaceholderFor(routeName: string, tabIndex: number): ScreenComponent {
  function TabRootPlaceholder({ componentId, isActiveTab }: ScreenProps & { isActiveTab?: boolean }) {
    useTabRoot({ componentId, tabIndex, isActiveTab: isActiveTab === true });
    return (
      <TabRootFrame title={routeName} testID={`placeholder.${routeName}`}>
        <Text style={[styles.id, styles.centred]}>{componentId}</Text>
      </TabRootFrame>
    );
  }
  TabRootPlaceholder.displayName = `TabRootPlaceholder(${routeName})`;
  return TabRootPlaceholder;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 24 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { alignItems: 'center', padding: 24, borderRadius: 4, backgroundColor: '#ffffff' },
  route: { fontSize: 20, color: '#193661' },
  id: { fontSize: 14, color: '#767676', marginTop: 4 },
});

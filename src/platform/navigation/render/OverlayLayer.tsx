import { StyleSheet, View } from 'react-native';
import type { NavigationEngine } from '../engine';
import type { ScreenNode } from '../state/model';
import { ScreenHost } from './ScreenHost';

export type OverlayLayerProps = { engine: NavigationEngine; overlays: ScreenNode[] };

// Overlays are transparent: each draws its own backdrop, and touches pass through where an
// overlay draws nothing.
export function OverlayLayer({ engine, overlays }: OverlayLayerProps) {
  if (overlays.length === 0) return null;
  return (
    <View testID="overlays" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {overlays.map((overlay) => (
        <View
          key={overlay.key}
          testID={`overlay.${overlay.id}`}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          <ScreenHost engine={engine} screen={overlay} />
        </View>
      ))}
    </View>
  );
}

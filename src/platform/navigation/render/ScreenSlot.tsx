import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { NavigationEngine } from '../engine';
import type { ScreenNode } from '../state/model';
import type { StackAnimation } from '../types';
import { runAnimation, startValues, type SlotValues } from './animation';
import { ScreenHost } from './ScreenHost';

export type ScreenSlotProps = {
  engine: NavigationEngine;
  screen: ScreenNode;
  shown: boolean;
  /** Run once, when the slot mounts. */
  enter?: StackAnimation;
  /** Set when the screen was popped: it animates out, then `onSettled` removes it. */
  leave?: StackAnimation;
  onSettled?: (key: number) => void;
};

export function ScreenSlot({ engine, screen, shown, enter, leave, onSettled }: ScreenSlotProps) {
  const [entering] = useState(enter);
  const [values] = useState<SlotValues>(() => {
    const start = startValues(entering);
    return { translateY: new Animated.Value(start.translateY), opacity: new Animated.Value(start.opacity) };
  });
  const { key } = screen;

  useEffect(() => {
    if (!entering) return undefined;
    const running = runAnimation(entering, values, () => onSettled?.(key));
    return () => running.stop();
  }, [entering, values, key, onSettled]);

  useEffect(() => {
    if (!leave) return undefined;
    const running = runAnimation(leave, values, () => onSettled?.(key));
    return () => running.stop();
  }, [leave, values, key, onSettled]);

  return (
    <Animated.View
      testID={`screen.${screen.id}`}
      pointerEvents={leave ? 'none' : 'auto'}
      style={[
        StyleSheet.absoluteFill,
        { opacity: values.opacity, transform: [{ translateY: values.translateY }] },
        !shown && styles.hidden,
      ]}
    >
      <ScreenHost engine={engine} screen={screen} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

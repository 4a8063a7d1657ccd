import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationEngine } from '../engine';
import type { ScreenNode } from '../state/model';
import type { StackAnimation } from '../types';
import { runAnimation, type AnimatedElement } from './animation';
import { ScreenHost } from './ScreenHost';
import { ScreenShownContext, useScreenShown } from './screenShown';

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
  const element = useRef<View>(null);
  const running = useRef<{ stop(): void } | undefined>(undefined);
  const { key } = screen;
  const onScreen = useScreenShown() && shown;

  // Started before the first frame is painted, so that the screen is never drawn where it ends.
  useLayoutEffect(() => {
    const animation = leave ?? entering;
    if (!animation) return undefined;
    // A pop takes over from a push still running: the push is stopped, and is not done.
    running.current?.stop();
    const run = runAnimation(element.current as unknown as AnimatedElement, animation, () =>
      onSettled?.(key),
    );
    running.current = run;
    return () => run.stop();
  }, [leave, entering, key, onSettled]);

  return (
    <View
      ref={element}
      testID={`screen.${screen.id}`}
      pointerEvents={leave ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
    >
      <ScreenShownContext.Provider value={onScreen}>
        <ScreenHost engine={engine} screen={screen} />
      </ScreenShownContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

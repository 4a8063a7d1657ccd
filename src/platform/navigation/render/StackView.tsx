import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationEngine } from '../engine';
import { isAnimated } from '../options';
import type { NavState, ScreenNode, StackNode } from '../state/model';
import { popAnimation, pushAnimation } from '../state/queries';
import type { StackAnimation } from '../types';
import { ScreenSlot } from './ScreenSlot';

export type StackViewProps = { engine: NavigationEngine; state: NavState; stack: StackNode };

type Leaving = { screen: ScreenNode; animation: StackAnimation };
type Moving = { entering: number[]; leaving: Leaving[] };

/**
 * Every screen of the stack stays mounted; only the top one is shown. A pushed screen
 * animates in above the one below it; a popped one stays drawn while it animates out.
 */
function StackViewBase({ engine, state, stack }: StackViewProps) {
  const [seen, setSeen] = useState(stack.children);
  const [moving, setMoving] = useState<Moving>({ entering: [], leaving: [] });

  // Worked out during rendering, so that a popped screen is never unmounted and mounted again.
  if (seen !== stack.children) {
    const before = new Set(seen.map((s) => s.key));
    const after = new Set(stack.children.map((s) => s.key));
    const removed = seen.filter((s) => !after.has(s.key));
    const leavingTop = removed[removed.length - 1];
    const animation = leavingTop && popAnimation(state, leavingTop);
    const entering = stack.children.filter(
      (s) => !before.has(s.key) && s.pushed && isAnimated(pushAnimation(state, s)),
    );
    setSeen(stack.children);
    setMoving((m) => ({
      entering: [...m.entering, ...entering.map((s) => s.key)],
      leaving:
        leavingTop && isAnimated(animation) ? [...m.leaving, { screen: leavingTop, animation }] : m.leaving,
    }));
  }

  const onSettled = useCallback((key: number) => {
    setMoving((m) => ({
      entering: m.entering.filter((k) => k !== key),
      leaving: m.leaving.filter((l) => l.screen.key !== key),
    }));
  }, []);

  const top = stack.children.length - 1;
  const topKey = stack.children[top]?.key;
  // The screen below stays drawn while the new top slides and fades in over it.
  const uncovering = topKey !== undefined && moving.entering.includes(topKey);
  // One list, so that React keeps a popped screen mounted while it moves to the leaving part.
  const slots = [
    ...stack.children.map((screen, index) => (
      <ScreenSlot
        key={screen.key}
        engine={engine}
        screen={screen}
        shown={index === top || (uncovering && index === top - 1)}
        enter={moving.entering.includes(screen.key) ? pushAnimation(state, screen) : undefined}
        onSettled={onSettled}
      />
    )),
    ...moving.leaving.map(({ screen, animation }) => (
      <ScreenSlot
        key={screen.key}
        engine={engine}
        screen={screen}
        shown
        leave={animation}
        onSettled={onSettled}
      />
    )),
  ];
  return <View style={StyleSheet.absoluteFill}>{slots}</View>;
}

// The state is read only when the stack's own screens change, and those come with a new stack:
// a tab press, a badge or a change on another stack leaves this one as it is.
export const StackView = memo(StackViewBase, (a, b) => a.engine === b.engine && a.stack === b.stack);

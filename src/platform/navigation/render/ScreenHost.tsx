import { memo } from 'react';
import type { NavigationEngine } from '../engine';
import type { ScreenNode } from '../state/model';

export type ScreenHostProps = { engine: NavigationEngine; screen: ScreenNode };

function ScreenHostView({ engine, screen }: ScreenHostProps) {
  const registration = engine.getScreen(screen.name);
  if (!registration) return null;
  const { component: Screen, wrapper: Wrapper } = registration;
  const content = <Screen {...screen.params} componentId={screen.id} />;
  return Wrapper ? <Wrapper>{content}</Wrapper> : content;
}

// A screen renders again only when what it was opened with changes, not on every change of
// the navigation (options merged into it, other stacks, the tab bar).
export const ScreenHost = memo(
  ScreenHostView,
  (a, b) =>
    a.engine === b.engine &&
    a.screen.id === b.screen.id &&
    a.screen.name === b.screen.name &&
    a.screen.params === b.screen.params,
);

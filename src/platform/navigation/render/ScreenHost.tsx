import { memo, useEffect, useState } from 'react';
import type { NavigationEngine } from '../engine';
import type { ScreenNode } from '../state/model';

export type ScreenHostProps = { engine: NavigationEngine; screen: ScreenNode };

const RETRY_MS = 1000;

/**
 * Only drawn when a screen's code is not here yet: a tab drawn after the first one, or a screen
 * whose fetch failed (the device was offline from the start). Fetches it until it comes, then
 * the screen draws.
 */
function useFetched(engine: NavigationEngine, name: string, missing: boolean): void {
  const [, setAttempts] = useState(0);
  useEffect(() => {
    if (!missing) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const attempt = () =>
      void engine.loadScreens([name]).then(() => {
        if (stopped) return;
        if (engine.getScreen(name)) setAttempts((n) => n + 1);
        else timer = setTimeout(attempt, RETRY_MS);
      });
    attempt();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [engine, name, missing]);
}

function ScreenHostView({ engine, screen }: ScreenHostProps) {
  const registration = engine.getScreen(screen.name);
  useFetched(engine, screen.name, !registration && engine.isRegistered(screen.name));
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

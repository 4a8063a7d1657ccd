import { createElement, lazy, Suspense, useSyncExternalStore } from 'react';
import { createFullScreenVideo } from './fullScreen';
import { lazyPlayer } from './lazyPlayer';
import type { VideoPlayerPort } from './types';

// The app's one full-screen layer; `AppVideoHost` draws it inside the app frame.
export const appFullScreen = createFullScreenVideo();

const loadWebPlayer = () => import('./webVideoPlayer');

export function createBrowserVideoPlayer(): VideoPlayerPort {
  return {
    Player: lazyPlayer(() => loadWebPlayer().then((web) => web.createWebVideoPlayer(appFullScreen).Player)),
  };
}

const LazyFullScreenHost = lazy(() => loadWebPlayer().then((web) => ({ default: web.FullScreenVideoHost })));

/**
 * The full-screen layer. Only a player that is already drawn opens it, so its drawing code is
 * fetched with the player's, never on the start path.
 */
export function AppVideoHost() {
  const video = useSyncExternalStore(appFullScreen.subscribe, appFullScreen.current, appFullScreen.current);
  if (!video) return null;
  return createElement(
    Suspense,
    { fallback: null },
    createElement(LazyFullScreenHost, { controller: appFullScreen }),
  );
}

import { createElement } from 'react';
import { createFullScreenVideo } from './fullScreen';
import type { VideoPlayerPort } from './types';
import { createWebVideoPlayer, FullScreenVideoHost } from './webVideoPlayer';

export * from './types';
export { afterLongPress, afterTap, INITIAL_PLAYBACK } from './playback';
export { createFullScreenVideo, type FullScreenVideo, type FullScreenVideoController } from './fullScreen';
export { createWebVideoPlayer, FullScreenVideoHost, type FullScreenVideoHostProps } from './webVideoPlayer';
export { createMemoryVideoPlayer, type MemoryVideoPlayer, type ShownVideo } from './memoryVideoPlayer';

// The app's one full-screen layer; `AppVideoHost` draws it inside the app frame.
const appFullScreen = createFullScreenVideo();

export function createBrowserVideoPlayer(): VideoPlayerPort {
  return createWebVideoPlayer(appFullScreen);
}

export function AppVideoHost() {
  return createElement(FullScreenVideoHost, { controller: appFullScreen });
}

import { createElement } from 'react';
import { appFullScreen } from './appVideoPlayer';
import { FullScreenVideoHost } from './webVideoPlayer';

export * from './types';
export { afterLongPress, afterTap, INITIAL_PLAYBACK } from './playback';
export { createFullScreenVideo, type FullScreenVideo, type FullScreenVideoController } from './fullScreen';
export { createWebVideoPlayer, FullScreenVideoHost, type FullScreenVideoHostProps } from './webVideoPlayer';
export { createMemoryVideoPlayer, type MemoryVideoPlayer, type ShownVideo } from './memoryVideoPlayer';
export { createBrowserVideoPlayer } from './appVideoPlayer';

export function AppVideoHost() {
  return createElement(FullScreenVideoHost, { controller: appFullScreen });
}

export * from './types';
export { afterLongPress, afterTap, INITIAL_PLAYBACK } from './playback';
export { createFullScreenVideo, type FullScreenVideo, type FullScreenVideoController } from './fullScreen';
export { createMemoryVideoPlayer, type MemoryVideoPlayer, type ShownVideo } from './memoryVideoPlayer';
export { AppVideoHost, createBrowserVideoPlayer } from './appVideoPlayer';

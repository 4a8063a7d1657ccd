import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { VideoPlayerProps } from './types';

/**
 * A player whose drawing code loads when a screen first shows one: only some screens play video,
 * and the device ports are built before any screen.
 */
export function lazyPlayer(
  load: () => Promise<ComponentType<VideoPlayerProps>>,
): ComponentType<VideoPlayerProps> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function VideoPlayer(props: VideoPlayerProps) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}

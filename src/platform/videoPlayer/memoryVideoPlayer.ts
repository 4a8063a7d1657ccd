import { lazyPlayer } from './lazyPlayer';
import type { MountedPlayer } from './MemoryPlayerView';
import type { PlaybackState, VideoPlayerPort } from './types';

export type ShownVideo = PlaybackState & { source: string; height: number; loading: boolean };

export type MemoryVideoPlayer = VideoPlayerPort & {
  /** The players mounted now, as they show. */
  shown(): readonly ShownVideo[];
  /** Every mounted player of this source reports buffering (or its end). */
  reportBuffering(source: string, isBuffering: boolean): void;
  /** Every mounted player of this source reports an error. */
  reportError(source: string): void;
};

/** A player without a video, with the reports the test sends; wait for it with `findBy…`. */
export function createMemoryVideoPlayer(): MemoryVideoPlayer {
  const mounted = new Set<MountedPlayer>();
  const of = (source: string) => [...mounted].filter((entry) => entry.props().source === source);
  return {
    Player: lazyPlayer(() => import('./MemoryPlayerView').then((view) => view.bindMemoryPlayerView(mounted))),
    shown: () =>
      [...mounted].map((entry) => {
        const { source, height, loading = false } = entry.props();
        return { source, height, loading, ...entry.playback() };
      }),
    reportBuffering(source, isBuffering) {
      for (const entry of of(source)) entry.props().onBuffer?.({ isBuffering });
    },
    reportError(source) {
      for (const entry of of(source)) entry.props().onError?.();
    },
  };
}

/*
 * Builds a player without video, together with the handles to inspect and drive it. The component
 * and the handles share one set: each mounted instance adds an entry, and the handles read props
 * and playback through it. Reports go out through the props of the latest render, so a callback
 * that has changed since mounting is still the one called.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { afterLongPress, afterTap, INITIAL_PLAYBACK, PLAYER_DELAY_LONG_PRESS_MS } from './playback';
import type { PlaybackState, VideoPlayerPort, VideoPlayerProps } from './types';

export type ShownVideo = PlaybackState & { source: string; height: number; loading: boolean };

export type MemoryVideoPlayer = VideoPlayerPort & {
  /** The players mounted now, as they show. */
  shown(): readonly ShownVideo[];
  /** Every mounted player of this source reports buffering (or its end). */
  reportBuffering(source: string, isBuffering: boolean): void;
  /** Every mounted player of this source reports an error. */
  reportError(source: string): void;
};

/** A player without a video: the same tap and long press, with reports the test sends. */
export function createMemoryVideoPlayer(): MemoryVideoPlayer {
  type Mounted = { props: () => VideoPlayerProps; playback: () => PlaybackState };
  // Made anew for each created player, so two of them do not see each other's mounted instances.
  const mounted = new Set<Mounted>();

  function MemoryPlayer(props: VideoPlayerProps) {
    const [playback, setPlayback] = useState(INITIAL_PLAYBACK);
    const latest = useRef({ props, playback });
    useEffect(() => {
      latest.current = { props, playback };
    });
    // The empty dependency list gives one entry per mount, kept in the order of mounting, which is
    // also the order of the shown list.
    useEffect(() => {
      const entry: Mounted = { props: () => latest.current.props, playback: () => latest.current.playback };
      mounted.add(entry);
      return () => void mounted.delete(entry);
    }, []);
    return (
      <View style={{ height: props.height }} testID={props.testID}>
        <Pressable
          style={{ flex: 1 }}
          onPress={() => setPlayback(afterTap)}
          onLongPress={() => setPlayback(afterLongPress)}
          delayLongPress={PLAYER_DELAY_LONG_PRESS_MS}
          accessibilityRole="button"
          accessibilityLabel={playback.paused ? 'Play' : 'Pause'}
          testID={props.testID ? `${props.testID}.surface` : undefined}
        />
      </View>
    );
  }

  // Filters a copy of the set, so a callback that unmounts a player does not disturb the loop over
  // the result. With no match the list is empty and the report does nothing.
  const of = (source: string) => [...mounted].filter((entry) => entry.props().source === source);

  return {
    Player: MemoryPlayer,
    shown: () =>
      [...mounted].map((entry) => {
        // A player given no loading prop is listed with false, not undefined.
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

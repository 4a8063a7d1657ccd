/*
 * Draws a pressable box that keeps playback state but has no video element. Each mounted instance
 * puts one entry into the caller's set and takes it out on unmount. The entry's getters read a
 * ref, so the owner of the set sees current props and state although the entry itself stays the
 * same.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { afterLongPress, afterTap, INITIAL_PLAYBACK, PLAYER_DELAY_LONG_PRESS_MS } from './playback';
import type { PlaybackState, VideoPlayerProps } from './types';

export type MountedPlayer = { props(): VideoPlayerProps; playback(): PlaybackState };

/** The double's player: the same tap and long press, no video; each mounted one joins `mounted`. */
export function bindMemoryPlayerView(mounted: Set<MountedPlayer>): ComponentType<VideoPlayerProps> {
  return function MemoryPlayer(props: VideoPlayerProps) {
    const [playback, setPlayback] = useState(INITIAL_PLAYBACK);
    const latest = useRef({ props, playback });
    useEffect(() => {
      // No dependency list, so this runs after every render; otherwise the getters would keep
      // answering with the first render's values.
      latest.current = { props, playback };
    });
    useEffect(() => {
      const entry: MountedPlayer = {
        props: () => latest.current.props,
        playback: () => latest.current.playback,
      };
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
  };
}

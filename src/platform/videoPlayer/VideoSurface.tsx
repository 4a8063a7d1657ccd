/*
 * Draws a video element under a press layer and leaves the playback state to its caller. The
 * paused prop drives the element through an effect, while presses, buffering, errors and a refused
 * start go back out as callbacks. Late events read those callbacks from a ref, so they reach the
 * newest props.
 */
import { createElement, useEffect, useRef, type RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PLAYER_DELAY_LONG_PRESS_MS } from './playback';
import type { BufferReport } from './types';

export type VideoSurfaceProps = {
  source: string;
  paused: boolean;
  /** Seconds to start from once the video has loaded. */
  startAt?: number;
  loading: boolean;
  /**
   * Owned by the caller, which reads the playback position from the element.
   */
  videoRef: RefObject<HTMLVideoElement | null>;
  onTap(): void;
  onLongPress(): void;
  /** The browser would not start the video (no gesture yet): it shows as paused. */
  onPlayRefused(): void;
  onBuffer?(report: BufferReport): void;
  onError?(): void;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

// The buffering mark is a progress bar to assistive technology: it needs a name.
const LOADING_LABEL = 'Loading';

/** An HTML video element on black, with our own tap, long press, paused mark and loading state. */
export function VideoSurface(props: VideoSurfaceProps) {
  const latest = useRef(props);
  // The play effect does not rerun when a callback changes, so without this refresh a refused
  // start would call an outdated one.
  useEffect(() => {
    latest.current = props;
  });
  const { source, paused, videoRef } = props;

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // The cast allows for DOM environments where play() returns nothing; the optional call then
    // skips the catch.
    const playing = video.play() as Promise<void> | undefined;
    playing?.catch(() => latest.current.onPlayRefused());
  }, [paused, source, videoRef]);

  // Returns a handler that can be bound straight to an event. Both playing and canplay report the
  // end of buffering, so a caller may receive false twice in a row.
  const buffering = (isBuffering: boolean) => () => latest.current.onBuffer?.({ isBuffering });

  return (
    <View style={[styles.surface, props.style]} testID={props.testID}>
      {createElement('video', {
        ref: videoRef,
        src: source,
        playsInline: true,
        preload: 'auto',
        style: VIDEO_STYLE,
        'data-testid': props.testID ? `${props.testID}.video` : undefined,
        onWaiting: buffering(true),
        onPlaying: buffering(false),
        onCanPlay: buffering(false),
        onError: () => latest.current.onError?.(),
        onLoadedMetadata: () => {
          // Seeking waits for the metadata event. A startAt of 12 moves the video to 12 seconds; 0
          // or undefined is falsy and leaves it at its beginning.
          const video = videoRef.current;
          const at = latest.current.startAt;
          if (video && at) video.currentTime = at;
        },
      })}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={props.onTap}
        onLongPress={props.onLongPress}
        delayLongPress={PLAYER_DELAY_LONG_PRESS_MS}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        testID={props.testID ? `${props.testID}.surface` : undefined}
      >
        {paused ? (
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.playMark}>▶</Text>
          </View>
        ) : null}
      </Pressable>
      {props.loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            color="#ffffff"
            size="large"
            accessibilityLabel={LOADING_LABEL}
            testID={props.testID ? `${props.testID}.loading` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The whole picture is fitted in without cropping, and black fills the bars left over.
 */
const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000000',
  display: 'block',
};

// Over the whole player.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  surface: { backgroundColor: '#000000', overflow: 'hidden' },
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  playMark: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 44 },
});

/*
 * Plays a video inline and moves it to a shared full-screen layer on a long press. The player
 * gives the controller an object with the source, position and paused flag; the host draws what
 * the controller holds, and a long press there calls the object's exit, which hands position and
 * flag back. The two places use separate video elements, so the position travels as a number and
 * is sought again after loading.
 */
import { createElement, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FullScreenVideo, FullScreenVideoController } from './fullScreen';
import { afterLongPress, afterTap, INITIAL_PLAYBACK } from './playback';
import type { VideoPlayerPort, VideoPlayerProps } from './types';
import { VideoSurface } from './VideoSurface';

/** A player whose full screen is the host's, drawn over the whole app frame. */
export function createWebVideoPlayer(fullScreen: FullScreenVideoController): VideoPlayerPort {
  function VideoPlayer({ source, height, loading = false, onBuffer, onError, testID }: VideoPlayerProps) {
    const [playback, setPlayback] = useState(INITIAL_PLAYBACK);
    const [resumeAt, setResumeAt] = useState(0);
    const videoRef = useRef<HTMLVideoElement | null>(null);
    // The object this player has in full screen, or null; unmounting uses it to know what to
    // close.
    const shownFull = useRef<FullScreenVideo | null>(null);
    const callbacks = useRef({ onBuffer, onError });
    useEffect(() => {
      // The full-screen object outlives the render that made it, so it goes through this ref to
      // reach the current callbacks.
      callbacks.current = { onBuffer, onError };
    });
    useEffect(
      () => () => {
        // The controller ignores a close for a video it no longer holds, so a player whose video
        // was replaced does not take away another's.
        if (shownFull.current) fullScreen.close(shownFull.current);
      },
      [],
    );

    // The position is read here, before the state change removes the inline element.
    const enterFullScreen = () => {
      const video: FullScreenVideo = {
        source,
        startAt: videoRef.current?.currentTime ?? 0,
        paused: playback.paused,
        onBuffer: (report) => callbacks.current.onBuffer?.(report),
        onError: () => callbacks.current.onError?.(),
        // Closes the layer, then brings the inline surface back: exit(12, true) remounts it at 12
        // seconds, still paused.
        exit(at, paused) {
          shownFull.current = null;
          fullScreen.close(video);
          setResumeAt(at);
          setPlayback({ paused, fullScreen: false });
        },
      };
      shownFull.current = video;
      fullScreen.open(video);
      setPlayback(afterLongPress);
    };

    // An empty box of the same height keeps the screen's layout in place while the video is drawn
    // elsewhere.
    if (playback.fullScreen) {
      return <View style={[styles.inline, { height }]} testID={testID} />;
    }
    return (
      <VideoSurface
        key={resumeAt}
        source={source}
        paused={playback.paused}
        startAt={resumeAt}
        loading={loading}
        videoRef={videoRef}
        onTap={() => setPlayback(afterTap)}
        onLongPress={enterFullScreen}
        onPlayRefused={() => setPlayback((state) => ({ ...state, paused: true }))}
        onBuffer={onBuffer}
        onError={onError}
        style={{ height }}
        testID={testID}
      />
    );
  }
  return { Player: VideoPlayer };
}

export type FullScreenVideoHostProps = { controller: FullScreenVideoController };

/** Draws the video in full screen, if any, over the whole app frame. */
export function FullScreenVideoHost({ controller }: FullScreenVideoHostProps) {
  // The controller's methods use no this, so they can be passed unbound, and current returns the
  // same object until it changes, as this hook requires.
  const video = useSyncExternalStore(controller.subscribe, controller.current, controller.current);
  if (!video) return null;
  // A different source or start makes a new key, so the paused and buffering state begins afresh
  // with that video.
  return createElement(FullScreenSurface, { key: `${video.source}@${video.startAt}`, video });
}

function FullScreenSurface({ video }: { video: FullScreenVideo }) {
  // The video's flag is only the starting value; later taps change this copy, and the player
  // learns the result through exit.
  const [paused, setPaused] = useState(video.paused);
  const [buffering, setBuffering] = useState(false);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  return (
    <View style={styles.fullLayer}>
      <VideoSurface
        source={video.source}
        paused={paused}
        startAt={video.startAt}
        loading={buffering}
        videoRef={videoRef}
        onTap={() => setPaused((now) => !now)}
        onLongPress={() => video.exit(videoRef.current?.currentTime ?? video.startAt, paused)}
        onPlayRefused={() => setPaused(true)}
        onBuffer={(report) => {
          // The layer draws its own loading mark from the report and still passes it on to the
          // player's screen.
          setBuffering(report.isBuffering);
          video.onBuffer?.(report);
        }}
        onError={video.onError}
        style={StyleSheet.absoluteFill}
        testID="videoPlayer.fullScreen"
      />
    </View>
  );
}

// Over the whole app frame.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  inline: { backgroundColor: '#000000' },
  fullLayer: { ...FILL, zIndex: 1150, backgroundColor: '#000000' },
});

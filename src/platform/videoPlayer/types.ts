import type { ComponentType } from 'react';

// Playing a video inside a screen: a tap pauses or plays it, a long press switches to full screen
// (and back), and the player reports when it waits for data.

export type BufferReport = { isBuffering: boolean };

export type VideoPlayerProps = {
  /** The video's address: a service address or a picked file's `uri`. */
  source: string;
  /** Height in points while not in full screen. */
  height: number;
  /** Draws the loading state over the video (the screen keeps it from the buffer reports). */
  loading?: boolean;
  onBuffer?(report: BufferReport): void;
  onError?(): void;
  testID?: string;
};

export type VideoPlayerPort = {
  Player: ComponentType<VideoPlayerProps>;
};

/** What a player shows: paused by a tap, in full screen by a long press. */
export type PlaybackState = { paused: boolean; fullScreen: boolean };

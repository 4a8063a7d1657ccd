import type { PlaybackState } from './types';

/** A player starts playing, in its own place. */
export const INITIAL_PLAYBACK: PlaybackState = { paused: false, fullScreen: false };

export const PLAYER_DELAY_LONG_PRESS_MS = 500;

/** A tap pauses a playing video and plays a paused one. */
export const afterTap = (state: PlaybackState): PlaybackState => ({ ...state, paused: !state.paused });

/** A long press enters full screen, or leaves it; playback goes on as it was. */
export const afterLongPress = (state: PlaybackState): PlaybackState => ({
  ...state,
  fullScreen: !state.fullScreen,
});

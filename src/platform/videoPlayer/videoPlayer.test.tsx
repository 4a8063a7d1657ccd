/*
 * Exercises the browser player with its full-screen host, then the in-memory player, by pressing
 * what they render. The media element's play and pause are replaced by spies, so nothing really
 * plays, and fake timers let a long press elapse at once. Media events are fired by hand, so
 * buffering, errors and seeking follow from what each case sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFullScreenVideo } from './fullScreen';
import { createMemoryVideoPlayer } from './memoryVideoPlayer';
import { PLAYER_DELAY_LONG_PRESS_MS } from './playback';
import type { VideoPlayerProps } from './types';
import { createWebVideoPlayer, FullScreenVideoHost } from './webVideoPlayer';

const SOURCE = 'http://127.0.0.1:4100/media/thanks.mp4';

/** A press held past the long-press delay, as a finger would. */
function longPress(element: Element) {
  // The button stays down for 700 ms, 200 more than the delay. The timers advance inside act
  // because the long press changes state.
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  act(() => vi.advanceTimersByTime(PLAYER_DELAY_LONG_PRESS_MS + 200));
  fireEvent.mouseUp(element, { button: 0 });
}

const tap = (element: Element) => fireEvent.click(element);

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Starting succeeds by default; the case about a refused start swaps in a rejection.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // The spies sit on the shared prototype and would otherwise stay in place for later tests.
  vi.restoreAllMocks();
});

/**
 * Player and host must share one controller, or the host would never draw what the player opens.
 * The getters query the document on each call, because entering or leaving full screen replaces
 * the video element.
 */
function webSetup(props: Partial<VideoPlayerProps> = {}) {
  const controller = createFullScreenVideo();
  const { Player } = createWebVideoPlayer(controller);
  const view = render(
    <>
      <Player source={SOURCE} height={300} testID="thanks.player" {...props} />
      <FullScreenVideoHost controller={controller} />
    </>,
  );
  const inlineVideo = () => document.querySelector<HTMLVideoElement>('[data-testid="thanks.player.video"]');
  const fullVideo = () =>
    document.querySelector<HTMLVideoElement>('[data-testid="videoPlayer.fullScreen.video"]');
  return { view, inlineVideo, fullVideo };
}

describe('web video player', () => {
  it('plays the source on black at its height, and a tap pauses and plays it', () => {
    const { inlineVideo } = webSetup();
    expect(inlineVideo()).toHaveAttribute('src', SOURCE);
    expect(screen.getByTestId('thanks.player')).toHaveStyle({
      height: '300px',
      backgroundColor: 'rgba(0,0,0,1.00)',
    });
    // This first play comes from mounting alone, since playback begins unpaused.
    expect(play).toHaveBeenCalledTimes(1);
    tap(screen.getByTestId('thanks.player.surface'));
    expect(pause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('▶')).toBeInTheDocument();
    tap(screen.getByTestId('thanks.player.surface'));
    expect(play).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('▶')).toBeNull();
  });

  it('shows as paused when the browser will not start it', async () => {
    play.mockImplementation(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    webSetup();
    // Lets the rejected promise settle inside act, so the resulting paused state is drawn before
    // the check.
    await act(async () => undefined);
    expect(screen.getByText('▶')).toBeInTheDocument();
  });

  it('reports buffering and errors of the video element', () => {
    const onBuffer = vi.fn();
    const onError = vi.fn();
    const { inlineVideo } = webSetup({ onBuffer, onError });
    fireEvent(inlineVideo()!, new Event('waiting'));
    fireEvent(inlineVideo()!, new Event('playing'));
    fireEvent(inlineVideo()!, new Event('error'));
    // The error event adds no buffer report; the two entries come from waiting and playing.
    expect(onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws the loading state while the screen says so', () => {
    const { view } = webSetup({ loading: true });
    expect(screen.getByTestId('thanks.player.loading')).toBeInTheDocument();
    view.unmount();
  });

  it('goes to full screen on a long press from where it was, and back on another', () => {
    const { inlineVideo, fullVideo } = webSetup();
    // An own property on the element shadows the prototype's, giving the player a position of 12
    // seconds to read when the long press arrives.
    Object.defineProperty(inlineVideo()!, 'currentTime', { value: 12, writable: true, configurable: true });
    longPress(screen.getByTestId('thanks.player.surface'));
    expect(inlineVideo()).toBeNull();
    expect(fullVideo()).toHaveAttribute('src', SOURCE);
    // The seek is tied to this event, so the position would not be set without firing it.
    fireEvent(fullVideo()!, new Event('loadedmetadata'));
    expect(fullVideo()!.currentTime).toBe(12);

    longPress(screen.getByTestId('videoPlayer.fullScreen.surface'));
    expect(fullVideo()).toBeNull();
    const back = inlineVideo()!;
    // Leaving full screen passes 12 back as the resume position, and the new inline element seeks
    // there once its metadata is in.
    fireEvent(back, new Event('loadedmetadata'));
    expect(back.currentTime).toBe(12);
  });

  it('takes the full screen away when its player goes', () => {
    const { view, fullVideo } = webSetup();
    longPress(screen.getByTestId('thanks.player.surface'));
    expect(fullVideo()).not.toBeNull();
    view.rerender(<></>);
    expect(fullVideo()).toBeNull();
  });
});

describe('memory video player', () => {
  it('shows what is mounted, follows taps and long presses, and sends the test reports', async () => {
    const player = createMemoryVideoPlayer();
    const onBuffer = vi.fn();
    // The find query polls on timers, so the clock stays real until the surface appears and is
    // faked again for the long press.
    vi.useRealTimers();
    render(<player.Player source={SOURCE} height={300} loading testID="thanks.player" onBuffer={onBuffer} />);
    await screen.findByTestId('thanks.player.surface');
    vi.useFakeTimers();
    expect(player.shown()).toEqual([
      { source: SOURCE, height: 300, loading: true, paused: false, fullScreen: false },
    ]);
    tap(screen.getByTestId('thanks.player.surface'));
    longPress(screen.getByTestId('thanks.player.surface'));
    // The long press changes fullScreen alone, so the pause from the earlier tap survives it.
    expect(player.shown()[0]).toMatchObject({ paused: true, fullScreen: true });
    player.reportBuffering(SOURCE, true);
    // This source matches no mounted player, so its false must be missing from the recorded calls.
    player.reportBuffering('http://elsewhere/other.mp4', false);
    expect(onBuffer.mock.calls).toEqual([[{ isBuffering: true }]]);
  });
});

import { createFullScreenVideo } from './fullScreen';
import { lazyPlayer } from './lazyPlayer';
import type { VideoPlayerPort } from './types';

// The app's one full-screen layer; `AppVideoHost` draws it inside the app frame.
export const appFullScreen = createFullScreenVideo();

export function createBrowserVideoPlayer(): VideoPlayerPort {
  return {
    Player: lazyPlayer(() =>
      import('./webVideoPlayer').then((web) => web.createWebVideoPlayer(appFullScreen).Player),
    ),
  };
}

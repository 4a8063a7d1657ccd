import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

/** The web's launch screen is an element "#launch" of the page, when the page has one. */
export function createWebLaunchScreen(getDocument: () => Document = () => document): LaunchScreenPort {
  return {
    hide() {
      getDocument().getElementById('launch')?.remove();
    },
  };
}

export type MemoryLaunchScreen = LaunchScreenPort & { hidden(): boolean };

export function createMemoryLaunchScreen(): MemoryLaunchScreen {
  let hidden = false;
  return {
    hide() {
      hidden = true;
    },
    hidden: () => hidden,
  };
}

// The platform's own launch screen, shown until the app's first screen is ready.
export type LaunchScreenPort = {
  /** Hides it; hiding it again does nothing. */
  hide(): void;
};

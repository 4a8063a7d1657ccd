import { createAppExit } from './appExit';

export type { AppExitPort } from './types';
export { createAppExit, createMemoryAppExit, type AppExitController } from './appExit';

/** The app frame (drawn by the navigation root) shows the closed state while exited. */
export const appExit = createAppExit();

export type { AppExitPort } from './types';
export { createAppExit, createMemoryAppExit, type AppExitController } from './appExit';

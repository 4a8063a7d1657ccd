export type { LinkingPort } from './types';
export { createMemoryLinking, type MemoryLinking } from './memoryLinking';
export { browserWindow, createWebLinking, type BrowserWindow } from './webLinking';
export { toWebTarget } from './webAddress';

import type { LinkingPort } from './types';
import { browserWindow, createWebLinking } from './webLinking';

export type { LinkingPort } from './types';
export { createMemoryLinking, type MemoryLinking } from './memoryLinking';
export { createWebLinking, type BrowserWindow } from './webLinking';
export { toWebTarget } from './webAddress';

export const linking: LinkingPort = createWebLinking(browserWindow);

import type { KeyboardPort } from './types';
import { createWebKeyboard } from './webKeyboard';

export * from './types';
export { createMemoryKeyboard, type MemoryKeyboard } from './memoryKeyboard';
export { createWebKeyboard } from './webKeyboard';

export const keyboard: KeyboardPort = createWebKeyboard();

export * from './types';
export { createMemoryKeyboard, type MemoryKeyboard } from './memoryKeyboard';
export { createWebKeyboard } from './webKeyboard';

export type { KeyValueStorePort } from './types';
export { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';
export { createWebKeyValueStore } from './webKeyValueStore';

import type { KeyValueStorePort } from './types';
import { createWebKeyValueStore } from './webKeyValueStore';

export type { KeyValueStorePort } from './types';
export { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';
export { createWebKeyValueStore } from './webKeyValueStore';

export const keyValueStore: KeyValueStorePort = createWebKeyValueStore(() => window.localStorage);

export * from './types';
export { createMemoryConnectivity, type MemoryConnectivity } from './memoryConnectivity';
export { createWebConnectivity } from './webConnectivity';

import type { ConnectivityPort } from './types';
import { createWebConnectivity } from './webConnectivity';

export * from './types';
export { createMemoryConnectivity, type MemoryConnectivity } from './memoryConnectivity';
export { createWebConnectivity } from './webConnectivity';

export const connectivity: ConnectivityPort = createWebConnectivity();

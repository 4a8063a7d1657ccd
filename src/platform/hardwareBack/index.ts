export type { HardwareBackListener, HardwareBackPort } from './types';
export { createMemoryHardwareBack, type MemoryHardwareBack } from './memory';
export { createWebHardwareBack } from './web';

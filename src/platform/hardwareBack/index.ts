import { createWebHardwareBack } from './web';

export type { HardwareBackListener, HardwareBackPort } from './types';
export { createMemoryHardwareBack, type MemoryHardwareBack } from './memory';

export const hardwareBack = createWebHardwareBack();

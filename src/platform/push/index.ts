export type * from './types';
export { createMemoryPush } from './memoryPush';
export type { MemoryPush, MemoryPushControls, PermissionAnswer } from './memoryPush';
export { createBrowserPush } from './browserPush';

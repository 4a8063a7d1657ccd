export * from './types';
export { createMemoryPermissions, type MemoryPermissions } from './memoryPermissions';
export { CAMERA_PROMPT, createWebPermissions, type WebPermissionsDeps } from './webPermissions';
export { createBrowserPermissions } from './webBrowserPermissions';

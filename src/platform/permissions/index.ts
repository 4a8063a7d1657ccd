import { alerts } from '../alerts';
import type { PermissionsPort } from './types';
import { createWebPermissions } from './webPermissions';

export * from './types';
export { createMemoryPermissions, type MemoryPermissions } from './memoryPermissions';
export { CAMERA_PROMPT, createWebPermissions, type WebPermissionsDeps } from './webPermissions';

const browserPermissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
const mediaDevices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

export const permissions: PermissionsPort = createWebPermissions({
  queryCamera: browserPermissions?.query
    ? () => browserPermissions.query({ name: 'camera' as PermissionName }).then((status) => status.state)
    : undefined,
  getUserMedia: mediaDevices?.getUserMedia
    ? (constraints) => mediaDevices.getUserMedia(constraints)
    : undefined,
  alerts,
});

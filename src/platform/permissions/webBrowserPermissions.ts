/*
 * Passes the browser's camera query and camera prompt on to the web permission logic, leaving out
 * whichever this browser lacks.
 */
import type { AlertsPort } from '../alerts/types';
import type { PermissionsPort } from './types';
import { createWebPermissions } from './webPermissions';

/** The browser's camera permission, asked through its media devices. */
export function createBrowserPermissions(alerts: AlertsPort): PermissionsPort {
  // typeof avoids a ReferenceError where no navigator global exists; both calls are then undefined
  // and a camera request goes to the app's alert.
  const browserPermissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  const mediaDevices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return createWebPermissions({
    queryCamera: browserPermissions?.query
      ? () => browserPermissions.query({ name: 'camera' as PermissionName }).then((status) => status.state)
      : undefined,
    getUserMedia: mediaDevices?.getUserMedia
      ? (constraints) => mediaDevices.getUserMedia(constraints)
      : undefined,
    alerts,
  });
}

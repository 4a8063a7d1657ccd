// Runtime permissions for the camera and the photo library.

export const DEVICE_PERMISSION = { CAMERA: 'camera', MEDIA_LIBRARY: 'mediaLibrary' } as const;
export type DevicePermission = (typeof DEVICE_PERMISSION)[keyof typeof DEVICE_PERMISSION];

export const PERMISSION_STATE = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NOT_YET_ASKED: 'not-yet-asked',
} as const;
export type PermissionState = (typeof PERMISSION_STATE)[keyof typeof PERMISSION_STATE];

/** The Android platform's names of the runtime permissions the app asks for. */
export const ANDROID_PERMISSION = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
} as const;

export type PermissionsPort = {
  /** The state now, without asking the user. */
  check(permission: DevicePermission): Promise<PermissionState>;
  /** Asks the user where the platform allows it; gives the state after the answer. */
  request(permission: DevicePermission): Promise<PermissionState>;
};

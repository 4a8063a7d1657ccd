import { PERMISSION_NAME_IOS, PERMISSION_STATUS, type PermissionNameIOS } from '../../constants/config';
import {
  ANDROID_PERMISSION,
  DEVICE_PERMISSION,
  PERMISSION_STATE,
  type DevicePermission,
  type PermissionState,
} from '../../platform/permissions';
import { ports } from '../../platform/ports';

const FROM_ANDROID: Record<string, DevicePermission> = {
  [ANDROID_PERMISSION.CAMERA]: DEVICE_PERMISSION.CAMERA,
  [ANDROID_PERMISSION.READ_EXTERNAL_STORAGE]: DEVICE_PERMISSION.MEDIA_LIBRARY,
};

const FROM_IOS: Record<PermissionNameIOS, DevicePermission> = {
  [PERMISSION_NAME_IOS.CAMERA]: DEVICE_PERMISSION.CAMERA,
  [PERMISSION_NAME_IOS.MEDIA_LIBRARY]: DEVICE_PERMISSION.MEDIA_LIBRARY,
};

/** The iOS words for a state: "authorized", "denied" or "not determined". */
const iosStatus = (state: PermissionState): string =>
  state === PERMISSION_STATE.GRANTED
    ? PERMISSION_STATUS.AUTHORIZED
    : state === PERMISSION_STATE.DENIED
      ? PERMISSION_STATUS.DENIED
      : 'not determined';

/**
 * Android: resolves (with no value) once the permission is granted, asking the user when it is not;
 * rejects when it is refused or is not one the app knows.
 */
export async function checkAndRequestPermissionAndroid(permission: string): Promise<void> {
  const devicePermission = Object.hasOwn(FROM_ANDROID, permission) ? FROM_ANDROID[permission] : undefined;
  if (!devicePermission) throw new Error('Unknown permission.');
  if ((await ports.permissions.check(devicePermission)) === PERMISSION_STATE.GRANTED) return;
  if ((await ports.permissions.request(devicePermission)) !== PERMISSION_STATE.GRANTED)
    throw new Error('Permission refused.');
}

/**
 * iOS: true when access is authorized. A permission not yet asked is asked for; one denied before
 * gives false without asking again. A failure gives false.
 */
export async function checkAndRequestPermissionIOS(name: PermissionNameIOS): Promise<boolean> {
  const devicePermission = Object.hasOwn(FROM_IOS, name) ? FROM_IOS[name] : undefined;
  if (!devicePermission) return false;
  try {
    const status = iosStatus(await ports.permissions.check(devicePermission));
    if (status === PERMISSION_STATUS.AUTHORIZED) return true;
    if (status === PERMISSION_STATUS.DENIED) return false;
    return iosStatus(await ports.permissions.request(devicePermission)) === PERMISSION_STATUS.AUTHORIZED;
  } catch {
    return false;
  }
}

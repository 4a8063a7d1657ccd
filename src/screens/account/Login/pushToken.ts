import type { PushPort } from '../../../platform/push';

/** The device's push token once notifications are permitted (asking once when they are not); "" otherwise. */
export async function obtainPushToken(push: PushPort): Promise<string> {
  try {
    const permitted = (await push.hasPermission()) || (await push.requestPermission());
    if (!permitted) return '';
    return await push.getToken();
  } catch {
    return '';
  }
}

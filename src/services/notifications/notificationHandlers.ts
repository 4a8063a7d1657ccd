import { STORE_FCM_TOKEN_KEY } from '../../constants/config';
import { ports } from '../../platform/ports';
import type { LocalNotificationEvent } from '../../platform/localNotifications/types';
import type { PushMessage, Subscription } from '../../platform/push/types';
import { isEmptyObject } from '../appUtils/emptiness';
import { getDataFromAsycStore, storeDataOnAsyncStore } from '../appUtils/storage';
import { isHomeTabsRoot, openContributionDetail, openVolunteerVerificationDetail } from './openDetail';
import { payloadOf, pushTarget } from './redirect';
import type { PushTarget } from './redirect';

export const NOTIFICATION_SMALL_ICON = 'ic_notification';

function openTarget(target: PushTarget): void {
  void (target.kind === 'contribution'
    ? openContributionDetail(target.id)
    : openVolunteerVerificationDetail(target.id));
}

/** The local-notification handler: a tap opens the message's detail; a mere delivery opens nothing. */
export function handleLocalNotification(event: LocalNotificationEvent): void {
  const target = pushTarget(payloadOf(event?.data));
  if (!target) return;
  if (ports.appInfo.device.kind === 'ios') event.finish?.('noData');
  if (event.userInteraction) openTarget(target);
}

/** Installs (or replaces) the handler that hears tapped local notifications. */
export function onNotificationClickHandler(): void {
  ports.localNotifications.setHandler(handleLocalNotification);
}

/** Posts the local notification of a received message, then installs the tap handler. */
export function generateNotification(message: PushMessage | null | undefined): void {
  const data = message?.data;
  // Texts only reach the notification: a title that is not one would break its drawing.
  const payload = isEmptyObject(message) ? undefined : payloadOf(data);
  if (data && payload) {
    ports.localNotifications.localNotification({
      title: payload.title ?? '',
      message: payload.message ?? '',
      data,
      smallIcon: NOTIFICATION_SMALL_ICON,
      userInfo: data,
    });
    ports.localNotifications.setSmallIcon(NOTIFICATION_SMALL_ICON);
  }
  onNotificationClickHandler();
}

/** Run by the push platform for a data message received while the app is not in the foreground. */
export function backgroundMessageTask(message: PushMessage): Promise<void> {
  generateNotification(message);
  onNotificationClickHandler();
  return Promise.resolve();
}

/** A message received while the app is in the foreground. */
export function onForegroundMessage(message: PushMessage): void {
  generateNotification(message);
  onNotificationClickHandler();
}

/** The user opened a notification the system showed while the app was running. */
export function onMessageOpened(message: PushMessage | null | undefined): void {
  // Signed out there is nothing to open and nothing to close.
  if (!isHomeTabsRoot()) return;
  const payload = payloadOf(message?.data);
  const target = pushTarget(payload);
  if (target) openTarget(target);
  else if (!payload) void ports.navigation.dismissAllOverlays();
}

/** A refreshed push token is stored when it differs from the stored one. */
export async function onPushTokenRefresh(token: string): Promise<void> {
  try {
    const stored = await getDataFromAsycStore(STORE_FCM_TOKEN_KEY);
    if (stored !== token) await storeDataOnAsyncStore(STORE_FCM_TOKEN_KEY, token);
  } catch {
    // the next profile request or sign-in sends the token anyway
  }
}

let foregroundSubscription: Subscription | undefined;
let otherSubscriptions: Subscription[] = [];

/** The single foreground-message handler; a later installation replaces the earlier one. */
export function installForegroundMessageHandler(): void {
  foregroundSubscription?.remove();
  foregroundSubscription = ports.push.onMessage(onForegroundMessage);
}

/** The three push listeners of a signed-in run; a second installation replaces the first set. */
export function installPushListeners(): void {
  for (const subscription of otherSubscriptions) subscription.remove();
  otherSubscriptions = [
    ports.push.onNotificationOpenedApp(onMessageOpened),
    ports.push.onTokenRefresh((token) => void onPushTokenRefresh(token)),
  ];
  installForegroundMessageHandler();
}

/** Hands the background-message task to the push platform; done once, when the app loads. */
export function registerBackgroundMessageTask(): void {
  ports.push.setBackgroundMessageHandler(backgroundMessageTask);
}

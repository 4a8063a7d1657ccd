/*
 * Keeps posted notifications, channels and the installed handler in closure variables, so tests
 * can inspect them and play the user. Posting only records the request; the handler hears nothing
 * until tap or emit is called on the controls.
 */
import type {
  LocalNotificationEvent,
  LocalNotificationHandler,
  LocalNotificationRequest,
  LocalNotificationsPort,
  NotificationChannel,
} from './types';

export type MemoryLocalNotificationsControls = {
  readonly posted: readonly LocalNotificationRequest[];
  readonly channels: readonly NotificationChannel[];
  readonly smallIcon: string | undefined;
  readonly handlerInstalls: number;
  /** The user taps the posted notification at `index` (the last one when omitted). */
  tap(index?: number): LocalNotificationEvent;
  /** Sends the handler an event of one's own making. */
  emit(event: LocalNotificationEvent): void;
  /** How often the iOS completion was called. */
  readonly finished: number;
};

/** In-memory local notifications for tests. `withFinish` gives events the iOS completion call. */
export type MemoryLocalNotifications = LocalNotificationsPort & {
  controls: MemoryLocalNotificationsControls;
};

export function createMemoryLocalNotifications(withFinish = false): MemoryLocalNotifications {
  const posted: LocalNotificationRequest[] = [];
  const channels: NotificationChannel[] = [];
  let smallIcon: string | undefined;
  let handler: LocalNotificationHandler | undefined;
  let handlerInstalls = 0;
  let finished = 0;

  const finish = () => {
    finished += 1;
  };
  // The finish key is left out entirely, not set to undefined, when withFinish is false.
  const event = (data: LocalNotificationEvent['data'], userInteraction: boolean): LocalNotificationEvent =>
    withFinish ? { data, userInteraction, finish } : { data, userInteraction };

  const port: LocalNotificationsPort = {
    createChannel(channel) {
      // The channelId alone decides: a second channel with a known id resolves false and the first
      // one's name and importance stay.
      if (channels.some((known) => known.channelId === channel.channelId)) return Promise.resolve(false);
      channels.push(channel);
      return Promise.resolve(true);
    },
    setSmallIcon(name) {
      smallIcon = name;
    },
    localNotification(request) {
      posted.push(request);
    },
    setHandler(next) {
      handler = next;
      handlerInstalls += 1;
    },
  };

  // Getters read the closure variables at each access, so counts and the icon stay current. A
  // value destructured from the controls is a snapshot.
  const controls: MemoryLocalNotificationsControls = {
    get posted() {
      return posted;
    },
    get channels() {
      return channels;
    },
    get smallIcon() {
      return smallIcon;
    },
    get handlerInstalls() {
      return handlerInstalls;
    },
    get finished() {
      return finished;
    },
    tap(index) {
      // With three requests posted and no index this picks posted[2]. With none posted the request
      // is undefined, and the handler still gets a tap whose data is undefined.
      const request = posted[index ?? posted.length - 1];
      const tapped = event(request?.data, true);
      handler?.(tapped);
      return tapped;
    },
    emit(next) {
      handler?.(next);
    },
  };

  return { ...port, controls };
}

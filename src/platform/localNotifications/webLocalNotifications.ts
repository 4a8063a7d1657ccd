import type {
  LocalNotificationEvent,
  LocalNotificationHandler,
  LocalNotificationsPort,
  NotificationBanner,
  NotificationChannel,
  NotificationData,
} from './types';

export type NotificationsBrowser = {
  /** Shows a system notification; false when notifications are not permitted or not available. */
  showSystemNotification(title: string, body: string, onClick: () => void): boolean;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
};

export type BannerStore = {
  getBanners(): readonly NotificationBanner[];
  subscribe(listener: () => void): () => void;
  tap(key: number): void;
  dismiss(key: number): void;
};

export type WebLocalNotifications = LocalNotificationsPort & {
  banners: BannerStore;
  /** The channels created, kept as a phone would list them in its settings. */
  channels(): readonly NotificationChannel[];
};

export type WebLocalNotificationsOptions = {
  browser: NotificationsBrowser;
  /** Events carry the iOS completion call. */
  withFinish: boolean;
  /** How long an in-app banner stays when nobody taps it. */
  bannerMs?: number;
  /** At most this many banners at once; the oldest goes first. */
  maxBanners?: number;
};

export function createWebLocalNotifications(options: WebLocalNotificationsOptions): WebLocalNotifications {
  const { browser, withFinish } = options;
  const bannerMs = options.bannerMs ?? 8000;
  const maxBanners = options.maxBanners ?? 3;
  const channels: NotificationChannel[] = [];
  const listeners = new Set<() => void>();
  const timers = new Map<number, unknown>();
  const payloads = new Map<number, NotificationData>();
  let banners: readonly NotificationBanner[] = [];
  let handler: LocalNotificationHandler | undefined;
  let nextKey = 1;

  const event = (data: NotificationData | undefined, userInteraction: boolean): LocalNotificationEvent =>
    withFinish ? { data, userInteraction, finish: () => undefined } : { data, userInteraction };

  // The handler installed at the time of the event is the one that hears it.
  const notify = (data: NotificationData | undefined, userInteraction: boolean) =>
    handler?.(event(data, userInteraction));

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  function remove(key: number): NotificationData | undefined {
    const data = payloads.get(key);
    if (!payloads.has(key)) return undefined;
    browser.clearTimer(timers.get(key));
    timers.delete(key);
    payloads.delete(key);
    banners = banners.filter((banner) => banner.key !== key);
    changed();
    return data;
  }

  function addBanner(title: string, message: string, data: NotificationData) {
    const key = nextKey++;
    payloads.set(key, data);
    banners = [{ key, title, message }, ...banners];
    for (const old of banners.slice(maxBanners)) {
      browser.clearTimer(timers.get(old.key));
      timers.delete(old.key);
      payloads.delete(old.key);
    }
    banners = banners.slice(0, maxBanners);
    timers.set(
      key,
      browser.setTimer(() => remove(key), bannerMs),
    );
    changed();
  }

  return {
    createChannel(channel) {
      if (channels.some((known) => known.channelId === channel.channelId)) return Promise.resolve(false);
      channels.push(channel);
      return Promise.resolve(true);
    },
    // The browser draws its own icon; the name is kept only for the contract.
    setSmallIcon: () => undefined,
    localNotification(request) {
      const shown = browser.showSystemNotification(request.title, request.message, () =>
        notify(request.data, true),
      );
      if (!shown) addBanner(request.title, request.message, request.data);
      notify(request.data, false);
    },
    setHandler(next) {
      handler = next;
    },
    channels: () => channels,
    banners: {
      getBanners: () => banners,
      subscribe(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      tap(key) {
        if (!payloads.has(key)) return;
        const data = remove(key);
        notify(data, true);
      },
      dismiss(key) {
        remove(key);
      },
    },
  };
}

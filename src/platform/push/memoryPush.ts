import type {
  BackgroundMessageTask,
  PushMessage,
  PushMessageListener,
  PushPort,
  Subscription,
} from './types';

export type PermissionAnswer = 'grant' | 'refuse' | 'fail';

export type MemoryPushControls = {
  /** Whether notifications are already permitted (before any request). */
  setPermitted(permitted: boolean): void;
  /** How the next permission prompts are answered. */
  setPermissionAnswer(answer: PermissionAnswer): void;
  setToken(token: string): void;
  /** Issues a new token and tells the refresh listeners. */
  refreshToken(token: string): void;
  setInitialNotification(message: PushMessage | null): void;
  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void;
  /** A message arrives while the app is in the background; resolves when the task has finished. */
  deliverBackground(message: PushMessage): Promise<void>;
  /** The user opens a notification the system showed. */
  openNotification(message: PushMessage): void;
  readonly permissionRequests: number;
  readonly tokenRequests: number;
  listenerCounts(): { message: number; opened: number; tokenRefresh: number };
  hasBackgroundTask(): boolean;
};

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Subscription {
      // A wrapper per subscription, so that adding the same function twice needs two removals.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}

/** An in-memory push platform for tests. */
export type MemoryPush = PushPort & { controls: MemoryPushControls };

export function createMemoryPush(): MemoryPush {
  let permitted = false;
  let answer: PermissionAnswer = 'grant';
  let token = 'memory-push-token';
  let initial: PushMessage | null = null;
  let task: BackgroundMessageTask | undefined;
  let permissionRequests = 0;
  let tokenRequests = 0;
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const refreshed = listenerSet<string>();

  const port: PushPort = {
    hasPermission: () => Promise.resolve(permitted),
    requestPermission() {
      permissionRequests += 1;
      if (answer === 'fail') return Promise.reject(new Error('permission prompt failed'));
      permitted = answer === 'grant';
      return Promise.resolve(permitted);
    },
    getToken() {
      tokenRequests += 1;
      return Promise.resolve(token);
    },
    onTokenRefresh: (listener: (token: string) => void) => refreshed.add(listener),
    getInitialNotification() {
      const message = initial;
      initial = null;
      return Promise.resolve(message);
    },
    onMessage: (listener: PushMessageListener) => messages.add(listener),
    onNotificationOpenedApp: (listener: PushMessageListener) => opened.add(listener),
    setBackgroundMessageHandler(next) {
      task = next;
    },
  };

  const controls: MemoryPushControls = {
    setPermitted(value) {
      permitted = value;
    },
    setPermissionAnswer(value) {
      answer = value;
    },
    setToken(value) {
      token = value;
    },
    refreshToken(value) {
      token = value;
      refreshed.emit(value);
    },
    setInitialNotification(message) {
      initial = message;
    },
    deliverForeground: (message) => messages.emit(message),
    deliverBackground: (message) => (task ? task(message) : Promise.resolve()),
    openNotification: (message) => opened.emit(message),
    get permissionRequests() {
      return permissionRequests;
    },
    get tokenRequests() {
      return tokenRequests;
    },
    listenerCounts: () => ({ message: messages.size, opened: opened.size, tokenRefresh: refreshed.size }),
    hasBackgroundTask: () => task !== undefined,
  };

  return { ...port, controls };
}

import { STORE_FCM_TOKEN_KEY, STORE_JWT_KEY, STORE_NGO_PROFILE_KEY } from '../../constants/config';
import {
  APP_STORE_REDIRECT_URL,
  GET_USER_PROFILE,
  GET_VERSION_DETAILS,
  PLAY_STORE_REDIRECT_URL,
} from '../../constants/endpoints';
import { NOTIFICATION_CHANNEL_CONFIG_ANDROID, SNACK_BAR_TEXT } from '../../constants/strings';
import type { AlertsPort } from '../../platform/alerts/types';
import type { DeviceKind } from '../../platform/appInfo/types';
import type { ConnectivityPort } from '../../platform/connectivity/types';
import type { LaunchScreenPort } from '../../platform/launchScreen/types';
import type { LinkingPort } from '../../platform/linking/types';
import type { LocalNotificationsPort } from '../../platform/localNotifications/types';
import type { PushMessage, PushPort } from '../../platform/push/types';
import { isEmpty } from '../../services/appUtils/emptiness';
import {
  DEFAULT_NOTIFICATION_REDIRECT,
  toNotificationRedirectRecord,
} from '../../services/notifications/redirect';
import type { NotificationRedirectRecord } from '../../services/notifications/types';
import { createConnectivityPattern } from '../../services/screenPatterns/connectivityPattern';
import type { ConnectivityController } from '../../services/screenPatterns/connectivityPattern';
import { buildNgoProfileRecord } from '../../services/ngoProfile';
import type { NgoProfileRecord, UserProfileAnswer } from '../../services/ngoProfile';
import { MANDATORY_UPDATE_STRING, SERVER_MAINTAINANCE_STRING, UPDATE_AVAILABLE_STRING } from './strings';
import { decideVersion, VERSION_DECISION } from './versionGate';
import type { VersionDetails } from './versionGate';

type CancelSource = { token: unknown; cancel(reason?: string): void };

export type SplashDeps = {
  deviceKind: DeviceKind;
  appVersion: string;
  connectivity: ConnectivityPort;
  alerts: AlertsPort;
  linking: LinkingPort;
  exitApp(): void;
  launchScreen: LaunchScreenPort;
  localNotifications: Pick<LocalNotificationsPort, 'createChannel'>;
  push: PushPort;
  getUserProfile(key: string): Promise<string>;
  storeDataOnAsyncStore(key: string, value: string): Promise<void>;
  get(
    address: string,
    options: { params?: Record<string, unknown>; cancelToken?: unknown },
  ): Promise<{ data: unknown }>;
  createCancelSource(): CancelSource;
  isCancel(failure: unknown): boolean;
  goToLogin(): void;
  goToHome(
    record: NgoProfileRecord,
    notificationCount: number | undefined,
    redirect: NotificationRedirectRecord,
  ): void;
  installPushListeners(): void;
  /** Starts fetching the home tabs' screens, wanted once a sign-in is found. */
  prefetchHome?(): void;
  backOnlineMs?: number;
  /** How long the start waits for the message that opened the app. */
  initialMessageWaitMs?: number;
  /** The first version check and token read, already under way when the screen mounts. */
  early?: EarlyStart;
};

/** A push relay that never answers must not hold the app on the splash screen. */
export const INITIAL_MESSAGE_WAIT_MS = 3000;

export type EarlyStart = {
  /** null when the device was offline: then nothing was sent. */
  versionDetails: Promise<{ data: unknown } | null>;
  signInToken: Promise<string>;
  source: CancelSource;
};

type EarlyDeps = Pick<
  SplashDeps,
  'connectivity' | 'get' | 'createCancelSource' | 'getUserProfile' | 'prefetchHome'
>;

/**
 * Sends the version check and reads the stored sign-in token as soon as the app's code has
 * loaded, before the splash screen is drawn. The screen still decides in its own order: the
 * version first, then the token; it only finds the answers here instead of waiting for them.
 */
export function startSplashRequests(deps: EarlyDeps): EarlyStart {
  const source = deps.createCancelSource();
  const versionDetails = deps.connectivity
    .isConnected()
    .catch(() => false)
    .then((online) => (online ? deps.get(GET_VERSION_DETAILS, { cancelToken: source.token }) : null));
  const signInToken = deps.getUserProfile(STORE_JWT_KEY);
  // A stored sign-in: the first tab's code comes while the version is checked. The page's entry
  // began the read, so the token is usually there as soon as the app's code has run.
  signInToken
    .then((token) => {
      if (!isEmpty(token)) deps.prefetchHome?.();
    })
    .catch(() => undefined);
  // Taken up by the screen; a failure nobody takes up is nobody's.
  versionDetails.catch(() => undefined);
  signInToken.catch(() => undefined);
  return { versionDetails, signInToken, source };
}

export type SplashController = {
  pattern: ConnectivityController;
  mount(): Promise<void>;
  unmount(): void;
  /** "Retry" and the end of "Back Online". */
  makeNetworkCalls(): void;
};

const UNMOUNTED = 'Component is unmounted';

/** The start-up sequence behind the splash screen. */
export function createSplashController(deps: SplashDeps): SplashController {
  let versionDetailFailure = false;
  let getUserProfileFailure = false;
  let signInRetry = false;
  let notificationRedirectObj: NotificationRedirectRecord = { ...DEFAULT_NOTIFICATION_REDIRECT };
  let initialMessageRead: Promise<void> = Promise.resolve();
  let pushToken = '';
  let closed = false;
  let source: CancelSource | undefined = deps.early?.source;
  let earlyVersion = deps.early?.versionDetails;
  let earlyToken = deps.early?.signInToken;

  const pattern = createConnectivityPattern({
    connectivity: deps.connectivity,
    // A failure text stays through a lost connection, with its "Retry".
    offlineMessage: 'keep',
    backOnlineMs: deps.backOnlineMs,
    onBackOnline: () => makeNetworkCalls(),
  });

  const online = () => pattern.getSnapshot().isNetworkConnected;

  function showFailure() {
    pattern.showSnackBar(online() ? SNACK_BAR_TEXT.SOMETHING_WENT_WRONG : undefined);
  }

  const cancelToken = () => {
    source ??= deps.createCancelSource();
    return source.token;
  };

  async function redirectToRespectivePlatformStore() {
    const url = deps.deviceKind === 'ios' ? APP_STORE_REDIRECT_URL : PLAY_STORE_REDIRECT_URL;
    try {
      if (await deps.linking.canOpenURL(url)) await deps.linking.openURL(url);
    } catch {
      // the store page is not reachable from here; the screen stays
    }
  }

  function showVersionAlert(details: VersionDetails) {
    const keep = { cancelable: false };
    switch (decideVersion(deps.appVersion, details)) {
      case VERSION_DECISION.MAINTENANCE:
        deps.alerts.alert(
          SERVER_MAINTAINANCE_STRING.TITLE,
          SERVER_MAINTAINANCE_STRING.MESSAGE,
          [{ text: SERVER_MAINTAINANCE_STRING.OK, onPress: () => deps.exitApp() }],
          keep,
        );
        return;
      case VERSION_DECISION.MANDATORY_UPDATE:
        deps.alerts.alert(
          MANDATORY_UPDATE_STRING.TITLE,
          MANDATORY_UPDATE_STRING.MESSAGE,
          [{ text: MANDATORY_UPDATE_STRING.OK, onPress: () => void redirectToRespectivePlatformStore() }],
          keep,
        );
        return;
      case VERSION_DECISION.UPDATE_AVAILABLE:
        deps.alerts.alert(
          UPDATE_AVAILABLE_STRING.TITLE,
          UPDATE_AVAILABLE_STRING.MESSAGE,
          [
            { text: UPDATE_AVAILABLE_STRING.UPDATE, onPress: () => void redirectToRespectivePlatformStore() },
            {
              text: UPDATE_AVAILABLE_STRING.NO_THANKS,
              style: 'cancel',
              onPress: () => void onApplicationUptoDate(),
            },
            {
              text: UPDATE_AVAILABLE_STRING.REMIND_ME_LATER,
              style: 'cancel',
              onPress: () => void onApplicationUptoDate(),
            },
          ],
          keep,
        );
        return;
      default:
        void onApplicationUptoDate();
    }
  }

  async function getVersionDetails() {
    if (!online()) return;
    const early = earlyVersion;
    earlyVersion = undefined;
    try {
      // The early request's failure is this check's failure; null: it was not sent (offline).
      const answer = (await early) ?? (await deps.get(GET_VERSION_DETAILS, { cancelToken: cancelToken() }));
      if (closed) return;
      versionDetailFailure = false;
      showVersionAlert((answer.data ?? {}) as VersionDetails);
    } catch (failure) {
      if (closed || deps.isCancel(failure)) return;
      versionDetailFailure = true;
      showFailure();
    }
  }

  // The early start asks for it itself once it has found a sign-in.
  let homeFetched = deps.early !== undefined;
  const prefetchHome = () => {
    if (homeFetched) return;
    homeFetched = true;
    deps.prefetchHome?.();
  };

  async function onApplicationUptoDate() {
    const early = earlyToken;
    earlyToken = undefined;
    const token = await (early ?? deps.getUserProfile(STORE_JWT_KEY));
    if (closed) return;
    if (isEmpty(token)) {
      deps.goToLogin();
      return;
    }
    prefetchHome();
    const connected = await pattern.checkConnection();
    if (closed) return;
    if (!connected) {
      signInRetry = true;
      pattern.showSnackBar();
      return;
    }
    initialMessageRead = readInitialMessage();
    deps.installPushListeners();
    void checkPermission();
  }

  async function readInitialMessage() {
    let message: PushMessage | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Without an answer in time the app starts as if no message had opened it.
    const giveUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), deps.initialMessageWaitMs ?? INITIAL_MESSAGE_WAIT_MS);
    });
    try {
      message = await Promise.race([deps.push.getInitialNotification(), giveUp]);
    } catch {
      // no message opened the app
    } finally {
      clearTimeout(timer);
    }
    notificationRedirectObj = toNotificationRedirectRecord(message);
  }

  async function checkPermission() {
    const permitted = await deps.push.hasPermission().catch(() => false);
    if (!permitted) {
      try {
        await deps.push.requestPermission();
      } catch {
        // the token is asked for whatever the answer
      }
    }
    if (!closed) await getToken();
  }

  async function getToken() {
    pushToken = await deps.push.getToken();
    if (closed) return;
    if (!isEmpty(pushToken))
      void deps.storeDataOnAsyncStore(STORE_FCM_TOKEN_KEY, pushToken).catch(() => undefined);
    try {
      const answer = await deps.get(GET_USER_PROFILE, {
        params: { ftoken: pushToken, device_type: deps.deviceKind },
        cancelToken: cancelToken(),
      });
      if (closed) return;
      const profile = (answer.data ?? {}) as UserProfileAnswer;
      const organisation = profile.organisation;
      // Without an organisation there is no profile to show: the step failed.
      if (!organisation || typeof organisation !== 'object') throw new Error('profile without organisation');
      getUserProfileFailure = false;
      const record = buildNgoProfileRecord({ ...profile, organisation });
      try {
        await deps.storeDataOnAsyncStore(STORE_NGO_PROFILE_KEY, JSON.stringify(record));
      } catch {
        return;
      }
      await initialMessageRead;
      if (closed) return;
      deps.goToHome(record, profile.active_notification_count, notificationRedirectObj);
    } catch (failure) {
      if (closed || deps.isCancel(failure)) return;
      getUserProfileFailure = true;
      showFailure();
    }
  }

  function makeNetworkCalls() {
    if (closed || !online()) return;
    pattern.hideSnackBar();
    if (versionDetailFailure) void getVersionDetails();
    else if (signInRetry) {
      signInRetry = false;
      void onApplicationUptoDate();
    } else if (getUserProfileFailure) void getToken();
  }

  return {
    pattern,
    async mount() {
      closed = false;
      if (deps.deviceKind === 'ios') deps.launchScreen.hide();
      if (deps.deviceKind === 'android') {
        void deps.localNotifications.createChannel({
          ...NOTIFICATION_CHANNEL_CONFIG_ANDROID,
          importance: 'max',
        });
      }
      pattern.start();
      const connected = await pattern.checkConnection();
      if (closed) return;
      if (connected) void getVersionDetails();
      else {
        // Offline now: the version check runs when the device is back, as a new request.
        earlyVersion = undefined;
        versionDetailFailure = true;
        pattern.showSnackBar();
      }
    },
    unmount() {
      closed = true;
      source?.cancel(UNMOUNTED);
      source = undefined;
      pattern.stop();
      pushToken = '';
    },
    makeNetworkCalls,
  };
}
